// The dashboard's own screens, loaded together the first time one of them opens.
export { QbvReportScreen } from './qbv-report-screen';
