/**
 * Persisted names of the bill payment's operations on the legacy endpoint; MigrationStatus has none.
 * Kept free of imports so the sandbox bank answers the same names.
 */
export const BILL_PAYMENT_OPERATIONS = {
  CheckPaymentAvailability: 'OP72bf06c347fc40448c5b2e60652a28c5',
  ValidatePayments: 'OPeef708806ef04402aede6e5f0159bcfe',
  CreatePayments: 'OP52e135d4c792458bb1a5ec81e4de517b',
  GetPayments: 'OPa670a3a4b9144b5db7edbe7e18fbb260',
  DeleteUpcomingPayment: 'OP7259325ac6a44ea5b1da7e1aaa2ef573',
  UpdateUpcomingPayment: 'OPb08457290deb48708e9b95d11e6afd44',
  GetPayees: 'OPea706438209d432ba6c71ff6237fa30a',
  SearchPayee: 'OPe969084e63914f7484811b63d9de5171',
  SaveClientPayee: 'OPbe08e9f73df0416498d842431d5e3f80',
  DeletePayee: 'OPab599b37cba04bc5a02749271bb67131',
  UpdateClientPayeePreference: 'OP477646d02e07413ba9ed77f32f45e228',
  SuppliersCategories: 'OPf21309fc86b844a890bc297ea83ffeab',
} as const;
