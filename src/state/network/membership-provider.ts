// Membership packages, the member's own accounts and the activation road.
import { makeAutoObservable } from 'mobx';
import { fixedApi, getMembershipPackagesApi, upgradeMmembershipPackageApi } from '../../core/api/endpoints';
import { apiCallFunction, apiCallRaw } from '../../core/http/api-call';
import { parseReplyJson } from '../../core/http/decode';
import { HttpExpectionString } from '../../core/http/failures';
import type { FormBody, JsonObject } from '../../core/http/request';
import { ApiRequestMethod, MembershipType, MembershipTypes } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import {
  activationFailure,
  defaultMembershipModal,
  DIAMOND_TEXT,
  emptyTierLists,
  isDiamondWithoutPackages,
  packagesFromReply,
  referralCardFromReply,
  sponsorFromReply,
  TIERS,
  type MembershipModal,
  type MembershipPackageRecord,
  type MembershipTypeChip,
  type SponsorCard,
  type TierLists,
} from './membership-models';
import { userAccountsFromReply, type UserAccount } from './models';

const { get, post } = ApiRequestMethod;

export class MembershipProvider {
  /** The member's accounts, offered when he chooses which one to upgrade. */
  userAccounts: UserAccount[] = [];
  /** The sponsor shown by the sponsor confirmation: "id", "name", "email", "phoneNo", "img", "username". */
  sponsorCard: SponsorCard = {};
  packageData: JsonObject = {};
  private tiers: TierLists = emptyTierLists();
  membershipTypes: MembershipTypeChip[] = [];
  selectedTier: MembershipModal = defaultMembershipModal();

  constructor(private readonly session: MemberSession) {
    makeAutoObservable<MembershipProvider, 'session'>(this, { session: false });
  }

  get silverPackages(): readonly MembershipPackageRecord[] {
    return this.tiers[MembershipTypes.silver];
  }

  get goldPackages(): readonly MembershipPackageRecord[] {
    return this.tiers[MembershipTypes.gold];
  }

  get platinumPackages(): readonly MembershipPackageRecord[] {
    return this.tiers[MembershipTypes.platinum];
  }

  get titaniumPackages(): readonly MembershipPackageRecord[] {
    return this.tiers[MembershipTypes.titanium];
  }

  get diamondPackages(): readonly MembershipPackageRecord[] {
    return this.tiers[MembershipTypes.diamond];
  }

  /** Forgets the signed-out member's accounts, sponsor, packages and chosen tier, so the next member never sees them. */
  resetMemberData(): void {
    this.userAccounts = [];
    this.sponsorCard = {};
    this.packageData = {};
    this.tiers = emptyTierLists();
    this.membershipTypes = [];
    this.selectedTier = defaultMembershipModal();
  }

  async fetchUserAccounts(): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getUserAccounts);
    const accounts = userAccountsFromReply(reply.data);
    ticket.keep(() => {
      this.userAccounts = accounts;
    });
  }

  /** The packages offered for an upgrade of the account `id`, or to the member `id` for any other reason. */
  async getMembershipPackage(countryCode: string, id: string, type: MembershipType): Promise<void> {
    const ticket = this.session.ticket();
    const reply =
      type === MembershipType.upgrade
        ? await apiCallFunction(get, upgradeMmembershipPackageApi(id, countryCode))
        : await apiCallFunction(post, getMembershipPackagesApi(countryCode), { body: { user_id: id } });
    const { packageData, tiers, chips } = packagesFromReply(reply.data);
    const kept = ticket.keep(() => {
      this.packageData = packageData;
      this.tiers = tiers;
      this.membershipTypes = chips;
      this.selectedTier = defaultMembershipModal();
      const first = chips[0];
      if (first) this.selectedMembership(first.value);
    });
    if (kept && isDiamondWithoutPackages(packageData, chips)) throw new HttpExpectionString(DIAMOND_TEXT);
  }

  /** Makes a tier the selected one, with a copy of its packages. */
  selectedMembership(value: MembershipTypes): void {
    const tier = TIERS.find((t) => t.value === value);
    if (tier) this.selectedTier = { ...defaultMembershipModal(), name: tier.name, packages: [...this.tiers[tier.value]] };
  }

  /** Looks the sponsor up by his user name ("referral"); the caller rebuilds. */
  async getReferralUser(body: FormBody): Promise<void> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(post, fixedApi.getReferral, { body });
    const card = referralCardFromReply(reply.data);
    ticket.keep(() => {
      this.sponsorCard = { ...this.sponsorCard, ...card };
    });
  }

  /** Names the member's sponsor ("sponsor_id"); nothing is read from the reply. */
  async storeReferral(body: FormBody): Promise<void> {
    await apiCallFunction(post, fixedApi.storeReferral, { body });
  }

  /** The member's sponsor: fills the card and returns the sponsor record without its profile. */
  async getSponserDetails(): Promise<JsonObject> {
    const ticket = this.session.ticket();
    const reply = await apiCallFunction(get, fixedApi.getSponsorDetails);
    const { card, sponsor } = sponsorFromReply(reply.data);
    ticket.keep(() => {
      this.sponsorCard = { ...this.sponsorCard, ...card };
    });
    return sponsor;
  }

  /** Activates the membership of an order a notification is about. */
  async activeMembership(notificationId: string, orderId: string): Promise<void> {
    const raw = await apiCallRaw(post, fixedApi.activateMembership, {
      body: { order_id: orderId, notification_id: notificationId },
    });
    const failure = activationFailure(raw.status, parseReplyJson(raw.text));
    if (failure) throw failure;
  }

  // ---- free products of a package checkout ----

  /**
   * The free products of a package type ("gold" or "silver" at checkout): the
   * reply's "data" as it came, whatever its "status" says.
   */
  async membershipFreeProduct(type: string): Promise<unknown> {
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.freeProduct, {
      body: { type },
      succeeds: () => true,
    });
    return reply.data;
  }

  /** The set-up options; the wizard only needs them to have been given. */
  async membershipActivationStepsData(): Promise<JsonObject> {
    return apiCallFunction(get, fixedApi.profileSetupOptions);
  }

  /** Sends one set-up step's form (always with "step"). */
  async saveMembershipActivationData(body: FormBody): Promise<void> {
    await apiCallFunction(post, fixedApi.profileSetup, { body });
  }
}
