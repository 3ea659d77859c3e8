import { makeAutoObservable, observableRef } from 'mobx';
import { fixedApi } from '../../../core/api/endpoints';
import { apiCallFunction, authToken } from '../../../core/http/api-call';
import type { JsonObject } from '../../../core/http/request';
import { optionalObjectOf } from '../../../core/json/decoders';
import { stringifyServiceJson, textForm } from '../../../core/json/values';
import { ApiRequestMethod } from '../../../core/models/basic-enum';
import type { MemberSession } from '../../../core/session/member-session';

/** The order forms and order lists. */
export class OrdersProvider {
  /** The lines of the open order form (BOF, ROF and SOF share them). */
  orderLines: JsonObject[] = [];
  /** The SOF voucher in force. */
  sofCouponApplied = false;
  /** "id", "discountAmount" and "couponValue" of the SOF voucher. */
  sofCoupon: Record<string, string> = {};

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<OrdersProvider, 'session'>(this, { session: false, orderLines: observableRef });
  }

  /** The order form and its voucher belong to the member who signed out. */
  resetMemberData(): void {
    this.orderLines = [];
    this.sofCouponApplied = false;
    this.sofCoupon = {};
  }

  /**
   * Applies a voucher to the SOF: the form's lines go with the code. Every
   * failure leaves the SOF without a voucher.
   */
  async applyCoupon(codeFields: Record<string, string>): Promise<void> {
    const ticket = this.session.ticket();
    this.clearSofCoupon();
    try {
      const token = await authToken();
      const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.applySofCoupon, {
        body: { couponProducts: stringifyServiceJson(this.orderLines), ...codeFields },
        headers: token === '' ? 'accept' : 'bearer',
        token,
      });
      const data = optionalObjectOf(reply.data, 'the coupon');
      ticket.keep(() => {
        this.sofCoupon = {
          ...this.sofCoupon,
          id: textForm(data.coupon_id),
          discountAmount: textForm(data.discount_amount),
          couponValue: codeFields.code ?? '',
        };
        this.sofCouponApplied = true;
      });
    } catch (error) {
      ticket.keep(() => this.clearSofCoupon());
      throw error;
    }
  }

  private clearSofCoupon(): void {
    this.sofCouponApplied = false;
    this.sofCoupon = { ...this.sofCoupon, couponValue: '' };
  }
}
