// The brand's plans and access codes as the backend would hold them.

export interface SeedPlan {
  /**
   * Names one plan uniquely: single and family, yearly and monthly, and each payment method have
   * their own value.
   */
  priceId: string;
  /**
   * Set by `plan` from the kind alone, so a yearly and a monthly family plan share `prod_family`;
   * it can't tell two plans apart.
   */
  productId: string;
  name: string;
  productName: string;
  description: string;
  shortDescription: string;
  descriptionDetailItems: string[];
  longDescription: string;
  mostPopular: boolean;
  currency: string;
  /**
   * Price per month as text, also for yearly plans: 990.00 / 12 = 82.50 and 1989.00 / 12 = 165.75.
   * Monthly plans repeat `unitAmount`.
   */
  displayPrice: string;
  /**
   * Amount for one whole period, the same figure that `pricePlan` spells out, so the two must
   * change together.
   */
  unitAmount: string;
  paymentRecurrence: 'yearly' | 'monthly';
  paymentMethod: 'STRIPE' | 'M-PESA' | 'PAYFAST';
  /**
   * The ending carries meaning: `plan` reads the kind from it. M-PESA is written without its
   * hyphen here, unlike in `paymentMethod`.
   */
  subscriptionType: string;
  pricePlan: string;
  members: string;
  dependents: string;
  paymentType: string;
}

const singleItems = ['24/7 armed response to your position', 'Medical and road rescue dispatch', 'Chat with the control room'];
const familyItems = [...singleItems, 'Cover for up to 3 family members'];

/**
 * Takes the fields that differ and derives the other five from the subscription type and the
 * recurrence. `fields` is spread last, and its type leaves the derived names out, so a literal
 * can't override them by accident.
 */
function plan(fields: Omit<SeedPlan, 'productId' | 'description' | 'longDescription' | 'paymentType' | 'shortDescription'>): SeedPlan {
  // Case matters: 'PAYFAST_FAMILY' gives a family plan, and any other ending falls back to the
  // single texts.
  const family = fields.subscriptionType.endsWith('FAMILY');
  return {
    productId: `prod_${family ? 'family' : 'single'}`,
    description: family ? 'Response for you and your family' : 'Response for you',
    shortDescription: 'Everything in this plan:',
    longDescription: family
      ? 'Armed, medical and road response for you and up to three family members, wherever you are.'
      : 'Armed, medical and road response for you, wherever you are.',
    paymentType: fields.paymentRecurrence === 'yearly' ? 'annual' : 'recurring',
    ...fields,
  };
}

/**
 * Yearly plans come first, then monthly ones, with one `mostPopular` plan in each group. Plans of
 * one kind hold the same `descriptionDetailItems` array, so changing it in place through one plan
 * changes it for the others.
 */
export const seedPlans: SeedPlan[] = [
  plan({
    priceId: 'price_stripe_single_yearly', name: 'Single', productName: 'VEM Single', mostPopular: false, currency: 'ZAR',
    displayPrice: '82.50', unitAmount: '990.00', paymentRecurrence: 'yearly', paymentMethod: 'STRIPE',
    subscriptionType: 'STRIPE_SINGLE', pricePlan: 'R990.00 per year', members: 'You', dependents: '0', descriptionDetailItems: singleItems,
  }),
  plan({
    priceId: 'price_stripe_family_yearly', name: 'Family', productName: 'VEM Family', mostPopular: true, currency: 'ZAR',
    displayPrice: '165.75', unitAmount: '1989.00', paymentRecurrence: 'yearly', paymentMethod: 'STRIPE',
    subscriptionType: 'STRIPE_FAMILY', pricePlan: 'R1989.00 per year', members: 'You and 3 members', dependents: '3',
    descriptionDetailItems: familyItems,
  }),
  plan({
    priceId: 'price_payfast_family_yearly', name: 'Family (bank card)', productName: 'VEM Family', mostPopular: false, currency: 'ZAR',
    displayPrice: '165.75', unitAmount: '1989.00', paymentRecurrence: 'yearly', paymentMethod: 'PAYFAST',
    subscriptionType: 'PAYFAST_FAMILY', pricePlan: 'R1989.00 per year', members: 'You and 3 members', dependents: '3',
    descriptionDetailItems: familyItems,
  }),
  plan({
    priceId: 'price_stripe_single_monthly', name: 'Single', productName: 'VEM Single', mostPopular: false, currency: 'ZAR',
    displayPrice: '99.00', unitAmount: '99.00', paymentRecurrence: 'monthly', paymentMethod: 'STRIPE',
    subscriptionType: 'STRIPE_SINGLE', pricePlan: 'R99.00 per month', members: 'You', dependents: '0', descriptionDetailItems: singleItems,
  }),
  plan({
    priceId: 'price_stripe_family_monthly', name: 'Family', productName: 'VEM Family', mostPopular: true, currency: 'ZAR',
    displayPrice: '199.00', unitAmount: '199.00', paymentRecurrence: 'monthly', paymentMethod: 'STRIPE',
    subscriptionType: 'STRIPE_FAMILY', pricePlan: 'R199.00 per month', members: 'You and 3 members', dependents: '3',
    descriptionDetailItems: familyItems,
  }),
  plan({
    priceId: 'price_mpesa_single_monthly', name: 'Single (M-PESA)', productName: 'VEM Single', mostPopular: false, currency: 'KES',
    displayPrice: '1200', unitAmount: '1200', paymentRecurrence: 'monthly', paymentMethod: 'M-PESA',
    subscriptionType: 'MPESA_SINGLE', pricePlan: 'KSh1200 per month', members: 'You', dependents: '0', descriptionDetailItems: singleItems,
  }),
];

// Access codes: one still to be used, one used already; any other code is unknown.
export const seedAccessCodes = { unused: 'VEM-2027-ACCESS', used: 'VEM-2026-USED' } as const;

// Coupons of the older screens, whose field takes nine characters at most.
export const seedCouponCodes = { unused: 'VEM270901', used: 'VEM260901' } as const;
