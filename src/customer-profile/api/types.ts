/**
 * Describes the data exchanged with the customer profile service and exists at compile time only,
 * so nothing here checks an answer. Types ending in `Input` go out with saves; most of the others
 * describe what comes back, with many fields both optional and nullable. Coded values share the
 * `LabelledCode` shape, which lets pickers treat them alike.
 */
export type Label = { fr?: string | null; en?: string | null; __typename?: string };
/**
 * Only the code is certain. The labels may be missing altogether or lack one language, so a
 * display needs a fallback.
 */
export type LabelledCode = { code: string; labels?: Label | null };

export type CivicAddress = {
  addressId?: string | null;
  addressLineOne?: string | null;
  addressLineTwo?: string | null;
  addressLineThree?: string | null;
  cityName?: string | null;
  postalCode?: string | null;
  country?: LabelledCode | null;
  province?: LabelledCode | null;
  addressType?: LabelledCode | null;
  addressUsageDescription?: string | null;
  proprietaryStatus?: LabelledCode | null;
  addressStatus?: string | null;
  civicNumber?: string | null;
  streetName?: string | null;
  unitNumber?: string | null;
  partyUserId?: string | null;
  partyAddressId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  addressUpdateDate?: string | null;
  partyAddressUpdateDate?: string | null;
  partyAddressGroupUpdateDate?: string | null;
};

/**
 * The list is typed as present, yet the request functions still replace a null one with an empty
 * list.
 */
export type CivicAddresses = { addresses: CivicAddress[]; hasManyFutureAddresses?: boolean | null };

export type InitAddressFormData = {
  propertyStatuses?: LabelledCode[];
  countriesLabels?: LabelledCode[];
  provincesLabels?: LabelledCode[];
  addressTypes?: LabelledCode[];
};

/**
 * The `id` is what updates and deletions refer to; the coded fields may be missing.
 */
export type PhoneNumber = { completePhoneNumber: string; contactUsage?: LabelledCode | null; country?: LabelledCode | null; deviceType?: LabelledCode | null; id: string };
export type InitPhoneNumberFormData = { phoneNumbers?: PhoneNumber[]; contactUsages?: LabelledCode[]; deviceTypes?: LabelledCode[] };
export type PhoneFilters = { contactUsageCodes?: string[]; deviceTypeCodes?: string[]; countryCodes?: string[] };

export type SocioDemographicInfo = { maritalStatusCode?: string | null; nbOfDependents?: number | null };

/**
 * The city is called `locality` here and `cityName` in a civic address, so values need mapping
 * between the two.
 */
export type OccupationAddress = {
  civicNumber?: string | null;
  streetName?: string | null;
  unitNumber?: string | null;
  locality?: string | null;
  postalCode?: string | null;
  province?: LabelledCode | null;
  country?: LabelledCode | null;
};

/**
 * A worker is stored in two parts: `occupationType` WORKER with `workerType` SELFEMPL is shown in
 * the form as the single choice SELFEMPL.
 */
export type Occupation = {
  id: string;
  individualId?: string | null;
  occupationType?: LabelledCode | null;
  workerType?: LabelledCode | null;
  permanenceStatus?: LabelledCode | null;
  employmentTime?: LabelledCode | null;
  employmentTitle?: LabelledCode | null;
  startDate?: string | null;
  education?: { level?: LabelledCode | null } | null;
  /**
   * The employer, its address and its phone can each be null separately, so guard each level.
   */
  employer?: { name?: string | null; address?: OccupationAddress | null; phone?: { phoneNumber?: string | null; extension?: string | null } | null } | null;
};

export type InitOccupationFormData = {
  occupationTypes?: LabelledCode[];
  workerTypes?: LabelledCode[];
  employmentTimes?: LabelledCode[];
  educationLevels?: LabelledCode[];
  permanenceStatuses?: LabelledCode[];
  countriesLabels?: LabelledCode[];
  provincesLabels?: LabelledCode[];
};

export type EmploymentResult = { employmentCode?: string | null; employmentDescription?: string | null };

/**
 * The index signature lets additional fields through as `unknown`; a misspelt optional field
 * therefore compiles too.
 */
export type CivicAddressInput = {
  proprietaryTypeCode: string;
  address: { civicNumber?: string; streetName?: string; unitNumber?: string; cityName?: string; provinceCode?: string; postalCode?: string; countryCode?: string };
  startDate?: string;
  [field: string]: unknown;
};
export type SocialInsuranceNumberInput = { socialInsuranceNumber: string };
export type CreatePhoneNumberInput = { deviceTypeCode: string; countryCode: string; completePhoneNumber: string; contactUsageCode: string };
export type UpdatePhoneNumberInput = CreatePhoneNumberInput & { id: string };
export type SocioDemographicInput = { maritalStatusCode: string; nbOfDependents: number };
/**
 * Leaves the shape entirely to the code that builds it; the compiler catches no missing or
 * misnamed field.
 */
export type OccupationInput = Record<string, unknown>;
