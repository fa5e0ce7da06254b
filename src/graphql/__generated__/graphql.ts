/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The four context inputs have the same three optional members. TypeScript compares shapes, so a
 * value of one is accepted where another is wanted; the GraphQL type it is sent as is fixed by the
 * variable definitions in the document, not by the name used here.
 */
export type Affiliate_ContextInput = {
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null | undefined;
  language?: string | null | undefined;
  region?: string | null | undefined;
};

/**
 * `type` is the one required member and is a free string, so a misspelt event type gets past the
 * compiler.
 */
export type Affiliate_CreateEventInput = {
  affiliateId?: string | null | undefined;
  type: string;
};

/** Who and where the caller is, as the app's context model holds it. */
export type ContextInput = {
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null | undefined;
  language?: string | null | undefined;
  /** Region code such as `europe` or `lithuania`. */
  region?: string | null | undefined;
};

/**
 * Sent as the `addToCart` member of Metrics_TrackInput. The counts, the cart id, the page path and
 * both prices are required, so the caller must know the state of the cart before it can report the
 * event; the anonymous id, the position, the reputation and the rating may be missing.
 */
export type Metrics_AddToCartInput = {
  anonymousId?: string | null | undefined;
  auctionCount: number;
  /** Absent when the item was added from the page's header. */
  auctionPosition?: number | null | undefined;
  cartId: string;
  itemsInCart: number;
  limited: boolean;
  /**
   * This and `price` each carry their own currency, and nothing in the type holds the two to the
   * same one.
   */
  lowestAuctionPrice: Metrics_MoneyInput;
  pagePath: string;
  price: Metrics_MoneyInput;
  productSlug: string;
  sellerReputation?: string | null | undefined;
  vendorRating?: number | null | undefined;
};

/**
 * Both members are optional, so `{}` is a valid value. `events` holds plain strings, not
 * Metrics_TrackInput objects, so an event's content cannot be sent again through it.
 */
export type Metrics_CommitTrackingInput = {
  anonymousId?: string | null | undefined;
  events?: Array<string> | null | undefined;
};

/** Who and where the caller is, for the metrics service. */
export type Metrics_ContextInput = {
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null | undefined;
  language?: string | null | undefined;
  region?: string | null | undefined;
};

/**
 * The anonymous id is required here, while the inputs for adding to the cart and for committing
 * may leave it out.
 */
export type Metrics_IdentifyInput = {
  anonymousId: string;
  force?: boolean | null | undefined;
};

/**
 * A price of 12.99 in a currency with two decimals goes in as `amount: 1299`. Passing 12.99
 * compiles just as well, because `number` says nothing of the unit, so the conversion has to
 * happen before this object is built.
 */
export type Metrics_MoneyInput = {
  /** In minor units. */
  amount: number;
  currency: string;
};

/**
 * The unit stands in the field's name: a step of 1.5 seconds is `durationMs: 1500`. A difference
 * of two `performance.now()` readings is already in milliseconds and needs no conversion, but it
 * can have a fraction.
 */
export type Metrics_PerformanceInput = {
  durationMs: number;
  name: string;
};

/** The seller opened the sell-type chooser. */
export type Metrics_PhysicalListingCreationPageViewInput = {
  /**
   * Every member may be left out, so `{}` is enough to report the view. The object itself still
   * has to be present, since its place in Metrics_TrackInput is what tells the kind of event.
   */
  affiliateId?: string | null | undefined;
  customerId?: string | null | undefined;
  mobileDeviceId?: string | null | undefined;
  sellerReferrerId?: string | null | undefined;
};

/** The seller chose a console platform or an accessory type. */
export type Metrics_PhysicalListingPlatformSelectInput = {
  affiliateId?: string | null | undefined;
  customerId?: string | null | undefined;
  mobileDeviceId?: string | null | undefined;
  /**
   * A single platform and a list of them are separate optional members. The type allows one, both
   * or neither, so a reader of this input cannot count on either being there; `type` is the only
   * member that is always present.
   */
  platform?: string | null | undefined;
  platforms?: Array<string> | null | undefined;
  sellerReferrerId?: string | null | undefined;
  type: string;
};

/** The seller chose or typed the catalogue entry of a listing. */
export type Metrics_PhysicalListingProductSelectInput = {
  affiliateId?: string | null | undefined;
  customerId?: string | null | undefined;
  mobileDeviceId?: string | null | undefined;
  platforms?: Array<string> | null | undefined;
  /**
   * Required together with `type`, so an entry the seller typed by hand still has to arrive with a
   * name. There is no single `platform` member here, only the list.
   */
  productName: string;
  sellerReferrerId?: string | null | undefined;
  type: string;
};

/** Exactly one member per call. */
export type Metrics_TrackInput = {
  /**
   * The compiler does not hold callers to the rule above: each member is optional, so `{}` and an
   * object with two members both compile. Code that builds this input has to pick the one member
   * itself, for example `{ addToCart: { ... } }` with the other three left out.
   */
  addToCart?: Metrics_AddToCartInput | null | undefined;
  physicalListingCreationPageView?: Metrics_PhysicalListingCreationPageViewInput | null | undefined;
  physicalListingPlatformSelect?: Metrics_PhysicalListingPlatformSelectInput | null | undefined;
  physicalListingProductSelect?: Metrics_PhysicalListingProductSelectInput | null | undefined;
};

/**
 * Has the same shape as User_RemovePushNotificationTokenInput, so the compiler accepts either in
 * place of the other. Whether a token is added or removed depends on the document the input is
 * sent with.
 */
export type User_AddPushNotificationTokenInput = {
  /** The cloud-messaging registration token of the device. */
  registrationToken: string;
};

/** Who the caller is, for the user service. */
export type User_ContextInput = {
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null | undefined;
  language?: string | null | undefined;
  region?: string | null | undefined;
};

/**
 * Only the source is required; medium and campaign may be left out or null when the visit brought
 * none.
 */
export type User_RecordInitialTrafficSourceInput = {
  campaign?: string | null | undefined;
  medium?: string | null | undefined;
  source: string;
};

export type User_RemovePushNotificationTokenInput = {
  /** The cloud-messaging registration token of the device. */
  registrationToken: string;
};

/**
 * The type takes any string, an empty one included, so a check of the address's form has to happen
 * elsewhere.
 */
export type User_RequestEmailConfirmationCodeInput = {
  email: string;
};

/**
 * Required and not nullable, so a refusal is sent as an explicit `false` and cannot be expressed
 * by leaving the member out.
 */
export type User_UpdateDataTrackingInput = {
  dataTrackingAccepted: boolean;
};

export type User_UpdateNotificationSettingsInput = {
  /**
   * True, false and absent are three different values here. Code that copies a setting into this
   * input should test for `undefined`, not for truthiness, or turning notifications off would be
   * dropped from the request.
   */
  pushNotificationsEnabled?: boolean | null | undefined;
};

/**
 * The query can run without any variables: `context` is optional here, and
 * GetCurrentRegionDocument declares it as a nullable type to match.
 */
export type GetCurrentRegionQueryVariables = Exact<{
  context?: ContextInput | null | undefined;
}>;


/**
 * A list even though the query asks for the current region alone, because `regions` returns a list
 * whatever its arguments. Readers take an element and must allow for an empty list, where
 * `regions[0]` is undefined.
 */
export type GetCurrentRegionQuery = { regions: Array<{ name: string, code: string }> };

/**
 * An index signature of `never` means that no variable can be given: `{}` fits, while an object
 * with any named property is a type error.
 */
export type RegionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the same shape as GetCurrentRegionQuery, so the compiler cannot tell the two answers apart.
 * Both read the root field `regions`; by default Apollo's cache stores a field separately for each
 * set of arguments, which keeps the full list and the current region from overwriting each other.
 */
export type RegionsQuery = { regions: Array<{ name: string, code: string }> };

/**
 * `input` has no question mark, so a call without it fails to compile. This mutation and
 * MetricsIdentify are the two that take no context.
 */
export type User_UpdateDataTrackingMutationVariables = Exact<{
  input: User_UpdateDataTrackingInput;
}>;


/**
 * Null is possible at two levels, the field and its `success`, and the later mutation answers
 * repeat this pattern. Callers need `?.` and should compare with `true`, because null and false
 * are distinct answers. No user data is selected, so the cached consent value does not change
 * through this answer.
 */
export type User_UpdateDataTrackingMutation = { User_updateDataTracking: { success: boolean | null } | null };

/**
 * The context is a variable beside `input`, not a member of it: `{ input: { addToCart }, context
 * }`.
 */
export type MetricsTrackMutationVariables = Exact<{
  input: Metrics_TrackInput;
  context?: Metrics_ContextInput | null | undefined;
}>;


export type MetricsTrackMutation = { Metrics_track: { success: boolean | null } | null };

export type MetricsIdentifyMutationVariables = Exact<{
  input: Metrics_IdentifyInput;
}>;


/**
 * `reset` is selected besides `success`, which makes this the one mutation here whose answer
 * carries a second value. It can be null on its own, so it needs a check of its own.
 */
export type MetricsIdentifyMutation = { Metrics_identify: { success: boolean | null, reset: boolean | null } | null };

/**
 * Commits by event strings, whereas MetricsTrack sends an event's content; the two inputs share no
 * required member, so they cannot stand in for each other unnoticed.
 */
export type MetricsCommitTrackingMutationVariables = Exact<{
  input: Metrics_CommitTrackingInput;
  context?: Metrics_ContextInput | null | undefined;
}>;


export type MetricsCommitTrackingMutation = { Metrics_commitTracking: { success: boolean | null } | null };

export type MetricsPerformanceMutationVariables = Exact<{
  input: Metrics_PerformanceInput;
  context?: Metrics_ContextInput | null | undefined;
}>;


export type MetricsPerformanceMutation = { Metrics_performance: { success: boolean | null } | null };

/**
 * The context is typed for the affiliate service, although the metrics and user contexts would fit
 * it as well by shape.
 */
export type AffiliateCreateEventMutationVariables = Exact<{
  input: Affiliate_CreateEventInput;
  context?: Affiliate_ContextInput | null | undefined;
}>;


export type AffiliateCreateEventMutation = { Affiliate_createEvent: { success: boolean | null } | null };

/**
 * As with the other optional contexts, leaving it out and passing null both satisfy the type, but
 * they are sent differently: an undefined member disappears from the JSON body, while null is sent
 * as null.
 */
export type UserRecordInitialTrafficSourceMutationVariables = Exact<{
  input: User_RecordInitialTrafficSourceInput;
  context?: User_ContextInput | null | undefined;
}>;


export type UserRecordInitialTrafficSourceMutation = { User_recordInitialTrafficSource: { success: boolean | null } | null };

export type User_RequestEmailConfirmationCodeMutationVariables = Exact<{
  input: User_RequestEmailConfirmationCodeInput;
  context?: User_ContextInput | null | undefined;
}>;


/**
 * The answer reports `success` alone. The code itself is not part of it, so a screen that goes on
 * to ask for the code has nothing here to compare it with.
 */
export type User_RequestEmailConfirmationCodeMutation = { User_requestEmailConfirmationCode: { success: boolean | null } | null };

/**
 * The three push notification mutations list `context` before `input`, the reverse of the others.
 * Variables are matched by name, so the order has no effect on callers.
 */
export type PushNotifications_RemoveFcmTokenMutationVariables = Exact<{
  context?: User_ContextInput | null | undefined;
  input: User_RemovePushNotificationTokenInput;
}>;


export type PushNotifications_RemoveFcmTokenMutation = { User_removePushNotificationToken: { success: boolean | null } | null };

export type PushNotifications_UpdateSettingsMutationVariables = Exact<{
  context?: User_ContextInput | null | undefined;
  input: User_UpdateNotificationSettingsInput;
}>;


/**
 * Returns no settings, only `success`, so what the client has cached about notifications stays as
 * it was; a screen that shows the switch has to update or refetch that value itself.
 */
export type PushNotifications_UpdateSettingsMutation = { User_updateNotificationSettings: { success: boolean | null } | null };

export type PushNotifications_SaveFcmTokenMutationVariables = Exact<{
  context?: User_ContextInput | null | undefined;
  input: User_AddPushNotificationTokenInput;
}>;


export type PushNotifications_SaveFcmTokenMutation = { User_addPushNotificationToken: { success: boolean | null } | null };


/**
 * Each document is the parsed form of one operation, so no GraphQL text has to be parsed at run
 * time. The cast through `unknown` switches off checking between this tree and its types, so a
 * field changed in one and not in the other goes unnoticed until run time. `current: true` is a
 * literal in the tree, not a variable, so callers cannot turn it off. The operation is named
 * `getCurrentRegion`, with a small first letter, and code that looks up answers by operation name
 * must use that spelling.
 */
export const GetCurrentRegionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentRegion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"regions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}},{"kind":"Argument","name":{"kind":"Name","value":"current"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<GetCurrentRegionQuery, GetCurrentRegionQueryVariables>;
/**
 * Without variable definitions and arguments, this asks for the whole `regions` list. It selects
 * the same `name` and `code` as the query above, so the same code can read the elements of either
 * answer.
 */
export const RegionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"regions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"regions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<RegionsQuery, RegionsQueryVariables>;
/**
 * NonNullType around the input's type is what `input` without a question mark stands for in the
 * variables type. If one of them becomes optional, the other has to follow.
 */
export const User_UpdateDataTrackingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"User_updateDataTracking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_UpdateDataTrackingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_updateDataTracking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<User_UpdateDataTrackingMutation, User_UpdateDataTrackingMutationVariables>;
/**
 * The operation is `MetricsTrack` but the field it calls is `Metrics_track`. The first is what a
 * link sees as `operationName`; the second is the key of the answer, so `data.MetricsTrack` would
 * be undefined.
 */
export const MetricsTrackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MetricsTrack"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_TrackInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Metrics_track"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<MetricsTrackMutation, MetricsTrackMutationVariables>;
/**
 * Declares `input` alone. A context passed along would not match the variables type, and the
 * operation has no place to put it.
 */
export const MetricsIdentifyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MetricsIdentify"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_IdentifyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Metrics_identify"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reset"}}]}}]}}]} as unknown as DocumentNode<MetricsIdentifyMutation, MetricsIdentifyMutationVariables>;
/**
 * `context` has a bare NamedType and so may be null or missing, while `input` must be present even
 * when it is just `{}`.
 */
export const MetricsCommitTrackingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MetricsCommitTracking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_CommitTrackingInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Metrics_commitTracking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<MetricsCommitTrackingMutation, MetricsCommitTrackingMutationVariables>;
/**
 * Carries one measurement, a name and a duration, for each call; several measurements need several
 * mutations, as the input is not a list.
 */
export const MetricsPerformanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MetricsPerformance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_PerformanceInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Metrics_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Metrics_performance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<MetricsPerformanceMutation, MetricsPerformanceMutationVariables>;
/**
 * The variable definition names `Affiliate_ContextInput`, and a server checks that name against
 * the argument's type. Writing another service's context type here would be refused although the
 * TypeScript shapes are equal.
 */
export const AffiliateCreateEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AffiliateCreateEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Affiliate_CreateEventInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Affiliate_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Affiliate_createEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<AffiliateCreateEventMutation, AffiliateCreateEventMutationVariables>;
/**
 * The field starts with `User_record` and the operation with `UserRecord`, so a search for one
 * spelling misses the other.
 */
export const UserRecordInitialTrafficSourceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UserRecordInitialTrafficSource"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_RecordInitialTrafficSourceInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_recordInitialTrafficSource"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<UserRecordInitialTrafficSourceMutation, UserRecordInitialTrafficSourceMutationVariables>;
/**
 * Operation and field have the same name here, `User_requestEmailConfirmationCode`, unlike in the
 * metrics documents, so the answer's key happens to equal the operation name.
 */
export const User_RequestEmailConfirmationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"User_requestEmailConfirmationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_RequestEmailConfirmationCodeInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_ContextInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_requestEmailConfirmationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<User_RequestEmailConfirmationCodeMutation, User_RequestEmailConfirmationCodeMutationVariables>;
/**
 * The operation speaks of an FCM token and the field of a push notification token:
 * `PushNotifications_removeFcmToken` calls `User_removePushNotificationToken`. Read the answer
 * under the field's name.
 */
export const PushNotifications_RemoveFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushNotifications_removeFcmToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_ContextInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_RemovePushNotificationTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_removePushNotificationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<PushNotifications_RemoveFcmTokenMutation, PushNotifications_RemoveFcmTokenMutationVariables>;
/**
 * Changes the settings and not the device's registration token, which has its own add and remove
 * mutations; turning notifications off through this one sends no token.
 */
export const PushNotifications_UpdateSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushNotifications_updateSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_ContextInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_UpdateNotificationSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_updateNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<PushNotifications_UpdateSettingsMutation, PushNotifications_UpdateSettingsMutationVariables>;
/**
 * The counterpart of the removal above, with the same variables shape. Only the operation, the
 * input's type name and the called field differ, so passing the wrong document to a mutation
 * compiles without complaint.
 */
export const PushNotifications_SaveFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PushNotifications_saveFcmToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"context"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"User_ContextInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"User_AddPushNotificationTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User_addPushNotificationToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"context"},"value":{"kind":"Variable","name":{"kind":"Name","value":"context"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<PushNotifications_SaveFcmTokenMutation, PushNotifications_SaveFcmTokenMutationVariables>;
