// Paying by card: the service's gateway request goes to the card gateway,
// whose checkout page then opens in the phone's browser. The app follows the
// payment no further; the screen that started it moves on once the page is
// open, and is told when it could not be.
import type { JsonObject } from '../../core/json/values';
import { AlertMessageType } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { alertFailure } from '../../kit/alerts/alert-failure';
import { alertNotification } from '../../kit/alerts/alert-notification';
import { openExternally } from '../../platform/external-browser';
import { CheckoutProvider } from '../../state/checkout/checkout-provider';
import { PAYMAYA_OPEN_FAILURE_TEXT, gatewayPageOf, isSecurePage } from '../../state/checkout/order-placement';

export interface CardGatewaySteps {
  setLoading: (on: boolean) => void;
  /** Runs between the gateway's reply and opening its page; its failure is dropped. */
  beforeLaunch?: () => Promise<void>;
  /** Where the screen goes once the page is open (only while it is shown). */
  afterLaunch: () => void;
  /**
   * The payment could not be started (the gateway unreachable or refusing,
   * its reply unreadable, its page not opened); by default its words are
   * shown and the screen stays.
   */
  notStarted?: (error: unknown) => void;
}

/** The gateway's page could not be opened; the member has been told so already. */
export class GatewayPageNotOpened extends Error {
  constructor(address: string) {
    super('Could not launch ' + address);
    this.name = 'GatewayPageNotOpened';
  }
}

/**
 * Opens the page outside the app. Only a secure address is handed on: a
 * payment page reached over plain http could be read or replaced on the way.
 */
async function launchInBrowser(ctx: ScreenContext, address: string, steps: CardGatewaySteps): Promise<void> {
  const opened = isSecurePage(address) && (await openExternally(new URL(address)));
  if (!opened) {
    if (ctx.mounted) void alertNotification(ctx, PAYMAYA_OPEN_FAILURE_TEXT, AlertMessageType.error);
    throw new GatewayPageNotOpened(address);
  }
  steps.setLoading(false);
  if (ctx.mounted) steps.afterLaunch();
}

/** The card payment of an order; a payment that could not be started is always told. */
export async function paymayaOrder(ctx: ScreenContext, request: JsonObject, steps: CardGatewaySteps): Promise<void> {
  steps.setLoading(true);
  try {
    const reply = await ctx.provider(CheckoutProvider).paymayaPayment(request);
    if (steps.beforeLaunch) await steps.beforeLaunch().catch(() => undefined);
    await launchInBrowser(ctx, gatewayPageOf(reply) ?? '', steps);
  } catch (error) {
    if (steps.notStarted) steps.notStarted(error);
    else if (!(error instanceof GatewayPageNotOpened)) alertFailure(ctx, error);
  } finally {
    steps.setLoading(false);
  }
}
