// The package card is also shown by the membership order form of the orders,
// for the package it holds, so it is offered here, beside the package rules.
export { MembershipCardWidget } from './widgets/membership-card-widget';
