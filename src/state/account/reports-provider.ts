// Seller verification reports: the latest report's status, the first-time
// verification upload and the monthly sales report. It keeps nothing itself.
import { makeAutoObservable } from 'mobx';
import { fixedApi } from '../../core/api/endpoints';
import { parseServiceDate } from '../../core/format/date-readers';
import { apiCallFunction, authToken as storedAuthToken } from '../../core/http/api-call';
import { ReplyFormatFailure } from '../../core/http/failures';
import type { FormBody, JsonObject, UploadFile } from '../../core/http/request';
import { apiUploadFunction } from '../../core/http/upload';
import { isJsonObject } from '../../core/json/values';
import { ApiRequestMethod, ReportStatus } from '../../core/models/basic-enum';

const FIRST_TIME_REFUSED = 'Error in Submitting Sales Report!';

export interface ReportDecision {
  status: ReportStatus;
  /** The report shown by the status block; absent for the two forms. */
  data?: JsonObject;
}

// A zone-less text is a wall time as written; a zoned one is an instant, whose month is the phone's.
const HAS_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function createdMonth(text: unknown): { year: number; month: number } {
  const wall = typeof text === 'string' ? parseServiceDate(text) : null;
  if (wall === null) throw new ReplyFormatFailure(`The report's date "${String(text)}" could not be read.`);
  const created = HAS_ZONE.test(text as string)
    ? new Date(Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds()))
    : wall;
  return { year: created.getFullYear(), month: created.getMonth() };
}

/**
 * Which view the latest report asks for: none sent, waiting ("0"), rejected
 * ("2"), or accepted (any other value, also the number 0), then by the month
 * it was made in against the phone's month.
 */
export function reportStatusOf(reply: JsonObject, now: Date = new Date()): ReportDecision {
  const data = reply.data;
  if (data === undefined || data === null) return { status: ReportStatus.firstTime };
  if (!isJsonObject(data)) throw new ReplyFormatFailure('The sales report status could not be read.');
  if (data.status === '0') return { status: ReportStatus.pending, data };
  if (data.status === '2') return { status: ReportStatus.rejected, data };
  const { year, month } = createdMonth(data.created_at);
  const earlier = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth());
  return earlier ? { status: ReportStatus.monthlyReport } : { status: ReportStatus.approved, data };
}

export class ReportsProvider {
  constructor() {
    makeAutoObservable(this);
  }

  authToken(): Promise<string> {
    return storedAuthToken();
  }

  /** The whole reply about the member's latest report. */
  mySalesRreportStatus(): Promise<JsonObject> {
    return apiCallFunction(ApiRequestMethod.get, fixedApi.mySalesReport);
  }

  /** The first-time upload, with the registration certificate only when the form says "registered" = "Yes". */
  selectFunction(
    billing: Blob,
    form: FormBody,
    productImages: readonly Blob[],
    certificate: Blob | null,
    firstId: Blob,
    secondId: Blob,
  ): Promise<void> {
    if (form.registered === 'Yes' && certificate) {
      return this.updateSalesReportWithImage(billing, form, productImages, certificate, firstId, secondId);
    }
    return this.updateSalesReportWithoutImage(billing, form, productImages, firstId, secondId);
  }

  updateSalesReportWithImage(
    billing: Blob,
    form: FormBody,
    productImages: readonly Blob[],
    certificate: Blob,
    firstId: Blob,
    secondId: Blob,
  ): Promise<void> {
    return this.firstTimeUpload(form, firstTimeParts(firstId, secondId, billing, certificate, productImages));
  }

  updateSalesReportWithoutImage(
    billing: Blob,
    form: FormBody,
    productImages: readonly Blob[],
    firstId: Blob,
    secondId: Blob,
  ): Promise<void> {
    return this.firstTimeUpload(form, firstTimeParts(firstId, secondId, billing, null, productImages));
  }

  /**
   * The monthly report: the spreadsheet, the previous orders' picture and how
   * they were sold; the envelope decides. Field errors stay fields, which the
   * form words after its own text.
   */
  async saveMonthlySalesReport(form: FormBody, previousOrderImage: Blob, salesReportFile: Blob): Promise<void> {
    await apiCallFunction(ApiRequestMethod.post, fixedApi.profileVerification, {
      multipart: {
        fields: form,
        files: [
          { field: 'sales_report_img', file: salesReportFile },
          { field: 'previous_order_img', file: previousOrderImage },
        ],
      },
    });
  }

  // A 200 that refuses in its envelope fails with its message, as every
  // account upload does; a reply that is not JSON fails as unreadable.
  private firstTimeUpload(form: FormBody, files: UploadFile[]): Promise<void> {
    return apiUploadFunction(fixedApi.profileVerification, {
      files,
      fields: { ...form },
      refusedText: FIRST_TIME_REFUSED,
      requireJson: true,
    });
  }
}

/** The IDs, the billing proof, the certificate when there is one, then the screenshots in their order. */
function firstTimeParts(
  firstId: Blob,
  secondId: Blob,
  billing: Blob,
  certificate: Blob | null,
  productImages: readonly Blob[],
): UploadFile[] {
  return [
    { field: 'validimageFile0', file: firstId },
    { field: 'validimageFile1', file: secondId },
    { field: 'billingimageFile', file: billing },
    ...(certificate ? [{ field: 'registrationimageFile', file: certificate }] : []),
    ...productImages.map((file, index) => ({ field: `productimageFile${index}`, file })),
  ];
}
