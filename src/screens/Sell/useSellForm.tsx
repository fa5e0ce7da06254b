/*
 * Turns a listing form's config into starting values, a validation schema and a submit function,
 * and draws the shared screen around the form's own rows. Starting values come from a fetched
 * listing when `id` is set or from a stored bundle item; both wait in `pending` until loading is
 * done and then reset the form. Submitting builds a create and an update input from the same
 * values, then either hands one to the bundle's callbacks or sends it, and the answer closes the
 * modal or sets a failure. Photos known before the edit sit in a ref beside the form values,
 * because the update input needs both lists. `SellFormFrame` takes the hook's whole result and
 * picks loader, error view or form by its load state.
 */
import { type ErrorLike, type TypedDocumentNode } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { Button } from '@/components/Button/Button';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { SellBonusLabel } from '@/components/SellBonusLabel/SellBonusLabel';
import type { getPlimoxListingQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { GET_PLIMOX_LISTING } from '@/graphql/myStoreQueries';
import { hideModal } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import { SellAgreementsLabel } from '@/screens/Sell/components/CommonFields';
import type { DeliveryValue } from '@/screens/Sell/components/ShippingFormField';
import { type FormMessage, type FormScreen, formHasRule, formMessageKey } from '@/screens/Sell/formMessageKeys';
import type { BundleItem, BundleItemFormProps, SellTempState } from '@/screens/Sell/sellFormProps';
import {
  inputToPrice,
  isPriceAcceptable,
  type ListingImage,
  photoChanges,
  priceToText,
  RESPONSE_TIMEOUT,
} from '@/screens/Sell/sellHelpers';
import { trackSuccessfullyCreatedAListing } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { useIPCountry } from '@/services/ipCountry';
import { updateReviewPoints } from '@/services/reviewPrompt';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

/** The values every listing form holds. */
export type SellValues = {
  /**
   * A photo without a `shortId` stays in the form but is left out of a create input's `uploadIds`.
   */
  images: ListingImage[];
  description: string;
  ean: string;
  condition: string;
  bundledOnly: boolean;
  delivery?: DeliveryValue;
  /**
   * Held as text while it is edited; `priceToText` fills it on prefill and `inputToPrice` converts
   * it on submit.
   */
  price: string;
  returnAddressId: string;
};

export type Listing = NonNullable<getPlimoxListingQuery['plimoxCurrentlySelling']>;
/**
 * Only an explicit `success: false` counts as a refusal; a null or absent flag passes as saved.
 */
type Payload = { success?: boolean | null } | null | undefined;
type MutationData = Record<string, unknown>;

/**
 * `V` is the form's full set of values and `Own` the part of the input that only this form sends.
 * Where both name a key, the form's own values win over the common ones on prefill, but the common
 * fields win over `ownInput` on submit.
 */
export type SellFormConfig<V extends SellValues, Own> = {
  props: BundleItemFormProps & { componentId: string };
  /** The prefix of the form's messages, such as `SellGame`. */
  screen: FormScreen;
  /** The bundle-item kind, for the three forms that fill bundle items. */
  kind?: 'game' | 'console' | 'accessory';
  /**
   * Used only for the analytics event after a create, as is `productName`.
   */
  productCategory: string;
  /** The typename the form edits. */
  typename: string;
  /** For a form that edits several typenames, which ones. */
  acceptsTypename?: (typename: string) => boolean;
  /**
   * `never` as the variables type lets a form pass a document with any input type; in return
   * `submit` has to cast the send function to `SendOptions`.
   */
  createDocument: TypedDocumentNode<MutationData, never>;
  updateDocument: TypedDocumentNode<MutationData, never>;
  /**
   * The key in the answer's data under which the payload sits. It must match the document's root
   * field: under a wrong key the payload reads as undefined, and a refusal would pass as a save.
   */
  createRoot: string;
  updateRoot: string;
  /**
   * Keep this object's identity stable between renders, since the memo of the default values
   * depends on it.
   */
  ownDefaults: Omit<V, keyof SellValues>;
  /**
   * Keep this function's identity stable too, or the schema is rebuilt on every render. Its rules
   * are spread last, so a rule under a common field's name replaces the common one.
   */
  ownRules: (message: FormMessage) => Record<string, unknown>;
  /** The form's own values from a loaded listing of its kind. */
  fromListing: (listing: Listing) => Partial<V>;
  /** The form's own values from a stored bundle item's input. */
  fromItem?: (input: Record<string, unknown>) => Partial<V>;
  /** The form's own input fields. */
  ownInput: (values: V) => Own;
  /** The id an update input of a bundle item carries. */
  itemId?: (values: V) => string | undefined;
  productName: (values: V) => string;
  /**
   * Called after the form has been reset to prefilled values; a blank new form never triggers it.
   */
  onValuesLoaded?: (tempState: SellTempState) => void;
  /** A form with one cover photo sends it its own way: no photo ids or changes. */
  coverOnly?: boolean;
  /** The input as the form sends it, from the frame's one. */
  shapeInput?: (input: Record<string, unknown>, values: V, editing: boolean) => Record<string, unknown>;
  /** Sends in place of the frame's own pair, for a form whose documents vary with its values. */
  sender?: FormSender;
};

type SendOptions = {
  variables: { input: unknown };
  update: (cache: unknown, answer: { data: unknown }) => void;
  error: (error: ErrorLike) => void;
};
/**
 * When given, its root names replace the config's as well, and its `loading` counts towards
 * `saving`.
 */
export type FormSender = {
  create: (options: SendOptions) => void;
  update: (options: SendOptions) => void;
  createRoot: string;
  updateRoot: string;
  loading: boolean;
};

/**
 * Resets spread prefilled values over these, so a key missing from a partial prefill falls back to
 * its blank value.
 */
const COMMON_DEFAULTS: SellValues = {
  images: [],
  description: '',
  ean: '',
  condition: '',
  bundledOnly: false,
  delivery: undefined,
  price: '',
  returnAddressId: '',
};

/**
 * Null fields become blanks, so the inputs get text rather than null. `delivery` is always an
 * object here, with an empty group list when the listing has none, and carries no parcel.
 */
function commonFromListing(listing: Listing): Partial<SellValues> {
  // The cast reads the shared fields by name whatever the listing's typename; an absent one reads
  // as undefined and takes its default below.
  const source = listing as Partial<Record<string, unknown>> & {
    images?: ListingImage[] | null;
    shippingServiceGroups?: string[] | null;
    simpleDescription?: string | null;
    condition?: string | null;
    ean?: string | null;
    returnAddressId?: string | null;
    bundledOnly?: boolean | null;
    price?: { amount: number; currency: string } | null;
  };
  return {
    images: [...(source.images ?? [])],
    delivery: { shippingMethodGroups: [...(source.shippingServiceGroups ?? [])] },
    description: source.simpleDescription ?? '',
    condition: source.condition ?? '',
    ean: source.ean ?? '',
    returnAddressId: source.returnAddressId ?? '',
    bundledOnly: source.bundledOnly ?? false,
    price: priceToText(source.price) ?? '',
  };
}

/**
 * Reads back what `submit` stored for a bundle item. Photos and `bundledOnly` come from the item
 * itself, because they are kept beside the input. A bundled-only item was stored without shipping
 * groups, so its `delivery` returns as undefined.
 */
function commonFromItem(input: Record<string, unknown>, item: BundleItem): Partial<SellValues> {
  const stored = input as {
    shippingServiceGroups?: string[] | null;
    package?: DeliveryValue['packageInput'] | null;
    description?: string | null;
    condition?: string | null;
    ean?: string | null;
    returnAddressId?: string | null;
    price?: { amount: number; currency: string } | null;
  };
  return {
    images: [...(item.tempState?.uploadedImages ?? [])],
    // The stored parcel stays, so carriers and parcel go back as they were.
    delivery: stored.shippingServiceGroups
      ? {
          shippingMethodGroups: [...stored.shippingServiceGroups],
          ...(stored.package ? { packageInput: stored.package } : {}),
        }
      : undefined,
    description: stored.description ?? '',
    condition: stored.condition ?? '',
    ean: stored.ean ?? '',
    bundledOnly: item.bundledOnly ?? false,
    returnAddressId: stored.returnAddressId ?? '',
    price: priceToText(stored.price) ?? '',
  };
}

/** A flag read by one control alone, so that turning it draws that control, not the form. */
export type Flag = {
  /**
   * Must return the same value until `set` changes it, as `useSyncExternalStore` compares
   * successive reads.
   */
  get: () => boolean;
  set: (value: boolean) => void;
  /**
   * Returns the function that removes the listener.
   */
  subscribe: (listener: () => void) => () => void;
};

/**
 * The value lives in a closure, not in React state, so setting it redraws only the components that
 * subscribe.
 */
function createFlag(): Flag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      // Stored before the listeners run, because they read the new value through `get`.
      value = next;
      // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
      // change this round.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Gives null unless the form has a kind and the bundle holds an item under it. Example for the
 * photos: an item loaded with A and B has no `initialImages`, so these become A and B. If the user
 * swaps B for C, the stored record keeps A and B as initial and A and C as uploaded, and reopening
 * it still compares against A and B. An empty initial list is kept too, as `??` replaces only null
 * or undefined.
 */
function bundleItemPrefill<V extends SellValues>(
  kind: SellFormConfig<V, object>['kind'],
  fromItem: SellFormConfig<V, object>['fromItem'],
  { isBundleAuction, bundleAuction }: BundleItemFormProps,
): { tempState: SellTempState; values: Partial<V> } | null {
  const stored = kind && isBundleAuction ? (bundleAuction?.[kind] as Record<string, unknown> | undefined) : undefined;
  if (!bundleAuction || !stored) return null;
  return {
    // The photos the server holds: kept from an earlier edit, else the item's own as loaded.
    tempState: {
      ...bundleAuction.tempState,
      initialImages: bundleAuction.tempState?.initialImages ?? bundleAuction.tempState?.uploadedImages,
    },
    values: { ...commonFromItem(stored, bundleAuction), ...fromItem?.(stored) } as Partial<V>,
  };
}

/**
 * The frame every listing form shares: edit and bundle-item prefill, the rules, the inputs, the
 * save and its wait, and what follows a save. A form gives only its own rows, values and inputs.
 */
export function useSellForm<V extends SellValues, Own extends object>(config: SellFormConfig<V, Own>) {
  const { props, screen, ownRules } = config;
  const { componentId, id, onRefetch, isBundleAuction, isNewBundleAuction, isEditingBundle } = props;
  const { t } = useTranslation('screens');
  const currency = useAppSelector((state) => state.context.currency);
  const { isReturnAddressCountry } = useIPCountry();
  const returnAddressRequired = isReturnAddressCountry();
  useCloseButton(componentId);

  // Decides between the update and create inputs when sending. A bundle being edited counts even
  // without a listing id.
  const editing = id !== undefined || isEditingBundle === true;
  const form = useRef<FormHandle<V>>(null);
  // A reopened bundle item starts from what it holds.
  const [itemPrefill] = useState(() => bundleItemPrefill<V>(config.kind, config.fromItem, props));
  // A ref, since no drawn output depends on it; `submit` reads the latest content.
  const tempState = useRef<SellTempState>(itemPrefill?.tempState ?? {});
  // Uploads running: only Confirm shows it.
  const [uploading] = useState(createFlag);
  const [failure, setFailure] = useState<MutationFailureValue>(null);
  // Values waiting to be put into the form; null means there is nothing to prefill.
  const [pending, setPending] = useState<Partial<V> | null>(itemPrefill?.values ?? null);
  // The `pending` object last put into the form, compared by identity, so each prefill is applied
  // once and later edits are not wiped when the effect runs again.
  const applied = useRef<Partial<V> | null>(null);

  const [loadListing, listingResult] = useLazyQuery(GET_PLIMOX_LISTING);
  // Starts as loading when there is an id, so the first render shows the loader instead of a blank
  // form.
  const [loadState, setLoadState] = useState<'loading' | 'failed' | 'done'>(id ? 'loading' : 'done');
  const [create, createResult] = useMutation(config.createDocument, RESPONSE_TIMEOUT);
  const [update, updateResult] = useMutation(config.updateDocument, RESPONSE_TIMEOUT);

  // Gives callbacks that run later the newest config without listing it as a dependency. Otherwise
  // a config object made anew on each render would change `load` and fetch the listing again.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  const load = useCallback(() => {
    if (!id) return;
    loadListing({
      variables: { id },
      update: ({ data }) => {
        const listing = data?.plimoxCurrentlySelling;
        // A listing of another kind would be overwritten by this form's save.
        const accepts =
          configRef.current.acceptsTypename ?? ((typename: string) => typename === configRef.current.typename);
        // A missing listing ends in the same error view as one of the wrong kind.
        if (!listing || !accepts(listing.__typename)) {
          setLoadState('failed');
          return;
        }
        const images = (listing as { images?: ListingImage[] | null }).images ?? [];
        // Records the loaded photos before the user can change them; `photoChanges` later gets
        // them next to the form's current ones.
        tempState.current = { initialImages: images };
        // Set together with the done state below, because the reset effect needs both.
        setPending({ ...commonFromListing(listing), ...configRef.current.fromListing(listing) } as Partial<V>);
        setLoadState('done');
      },
      error: () => setLoadState('failed'),
    });
  }, [id, loadListing]);

  const retry = () => {
    setLoadState('loading');
    load();
  };

  useEffect(() => {
    load();
  }, [load]);

  const defaultValues = useMemo(() => ({ ...COMMON_DEFAULTS, ...config.ownDefaults }) as V, [config.ownDefaults]);

  // Runs after the fields' own first effects (the shipping field's first call among them).
  useEffect(() => {
    // While loading, the frame draws no `Form`, so the form ref is empty and a reset would be
    // lost. This check must come before `applied` is set, or the values would be marked as applied
    // without reaching the form.
    if (!pending || pending === applied.current || loadState !== 'done') return;
    applied.current = pending;
    form.current?.reset({ ...defaultValues, ...pending } as never);
    configRef.current.onValuesLoaded?.(tempState.current);
  }, [pending, loadState, defaultValues]);

  // At least one photo is required even for a bundled-only item; delivery, price and return
  // address are required only when it is also sold on its own.
  const schema = useMemo((): AnyObjectSchema => {
    const message: FormMessage = (rule) => t(formMessageKey(screen, rule));
    const unlessBundledOnly = (rule: 'deliveryOptionsRequiredMessage' | 'priceRequiredMessage') =>
      schemaValidator.mixed().when('bundledOnly', {
        is: true,
        then: (field) => field.notRequired(),
        otherwise: (field) => field.required(message(rule)),
      });
    return schemaValidator.object({
      images: schemaValidator.array().min(1, message('imageRequiredMessage')),
      condition: formHasRule(screen, 'conditionRequiredMessage')
        ? schemaValidator.string().required(message('conditionRequiredMessage'))
        : schemaValidator.string().notRequired(),
      description: schemaValidator.string().required(message('descriptionRequiredMessage')),
      delivery: unlessBundledOnly('deliveryOptionsRequiredMessage'),
      price: schemaValidator.string().when('bundledOnly', {
        is: true,
        then: (field) => field.notRequired(),
        // The price is judged in the store's currency, so a change of currency rebuilds the
        // schema.
        otherwise: (field) =>
          field
            .required(message('priceRequiredMessage'))
            .test('price', t('Sell.priceInvalidMessage'), (value) => isPriceAcceptable(value ?? '', currency)),
      }),
      returnAddressId: schemaValidator.string().when('bundledOnly', {
        // Both conditions must hold: a bundled-only item needs no return address even in a country
        // that requires one.
        is: (bundledOnly: boolean) => !bundledOnly && returnAddressRequired,
        then: (field) => field.required(message('returnAddressRequiredMessage')),
        otherwise: (field) => field.notRequired(),
      }),
      ...ownRules(message),
    });
  }, [currency, ownRules, returnAddressRequired, screen, t]);

  // Called when sending and returns the handler for the answer, so the analytics event reports the
  // values that were sent, not later edits.
  const afterSave = (kind: 'create' | 'update', values: V) => (_cache: unknown, answer: { data: unknown }) => {
    const roots = configRef.current.sender ?? configRef.current;
    const root = roots[kind === 'create' ? 'createRoot' : 'updateRoot'];
    const data = answer.data as Record<string, Payload> | null | undefined;
    const payload = data?.[root];
    // Returns before the modal is closed, so the form stays open with its values and shows the
    // refusal.
    if (payload?.success === false) {
      setFailure({ refused: true });
      return;
    }
    if (data) void hideModal(componentId);
    onRefetch?.();
    // Review points and the analytics event count new listings only.
    if (kind === 'update') return;
    void updateReviewPoints('CREATE_LISTING');
    trackSuccessfullyCreatedAListing({
      product_category: configRef.current.productCategory,
      // A bundle has no condition of its own.
      ...(configRef.current.coverOnly ? {} : { product_condition: values.condition }),
      product_name: configRef.current.productName(values),
      value: values.price,
      shipping_providers: (values.delivery?.shippingMethodGroups ?? []).join(','),
    }).catch(captureException);
  };

  const submit = (values: V) => {
    const own = configRef.current.ownInput(values);
    const sold = !values.bundledOnly;
    // Spread after `own` in both inputs, so these keys win, even when undefined. For a
    // bundled-only item with "10" still in the price field, the shipping fields are undefined and
    // drop out of the JSON, while the price goes as an explicit null.
    const common = {
      description: values.description,
      condition: values.condition,
      ean: values.ean,
      package: sold ? values.delivery?.packageInput : undefined,
      shippingServiceGroups: sold ? values.delivery?.shippingMethodGroups : undefined,
      returnAddressId: sold && values.returnAddressId ? values.returnAddressId : undefined,
      price: sold ? inputToPrice(values.price, currency) : null,
    };
    const coverOnly = configRef.current.coverOnly === true;
    // For photos with short ids a, none and c, `uploadIds` becomes a and c.
    const createInput = {
      ...own,
      ...common,
      ...(coverOnly ? {} : { uploadIds: values.images.flatMap((photo) => (photo.shortId ? [photo.shortId] : [])) }),
    };
    // The listing's own id comes first; a bundle item opened without one can supply it from its
    // values. With neither, the `id` key is left out altogether.
    const updateId = id ?? configRef.current.itemId?.(values);
    const updateInput = {
      ...(updateId ? { id: updateId } : {}),
      ...own,
      ...common,
      ...(coverOnly ? {} : photoChanges(tempState.current.initialImages, values.images)),
    };

    // Bundle items are not sent from here: the input goes to the parent's callbacks and the modal
    // closes.
    if (isBundleAuction) {
      const kind = configRef.current.kind;
      if (!kind) return;
      // An item added here holds no photos on the server.
      const record = {
        ...tempState.current,
        initialImages: tempState.current.initialImages ?? [],
        uploadedImages: values.images,
      };
      // True for an item that already exists, which replaces the one at `indexToEdit`; otherwise
      // the item is handed over as a new one.
      const changed = id !== undefined || !isNewBundleAuction;
      if (changed) {
        if (!props.onSubmitEdit) return;
        // An item of a bundle not saved yet goes back as it came: a create input.
        const stored = props.bundleAuction?.[kind] as Record<string, unknown> | undefined;
        // `createInput` is where `uploadIds` gets written, so its presence marks an item stored as
        // a create input. Reopening such an item must give that shape again.
        const input = stored && 'uploadIds' in stored ? createInput : updateInput;
        props.onSubmitEdit(
          { [kind]: input, bundledOnly: values.bundledOnly, tempState: record },
          props.indexToEdit ?? 0,
        );
      } else {
        if (!props.onSubmit) return;
        // A saved bundle takes update inputs; a new item of it has no listing id yet.
        const input = editing ? updateInput : createInput;
        // Stored under its kind with `bundledOnly` and the photo record beside it, the same layout
        // `bundleItemPrefill` reads when the item is reopened.
        props.onSubmit({ [kind]: input, bundledOnly: values.bundledOnly, tempState: record });
      }
      void hideModal(componentId);
      return;
    }

    // Clears the message of an earlier try before the new one starts.
    setFailure(null);
    const sender = configRef.current.sender;
    // A form's own sender takes precedence over the hook's two mutations; the input below is
    // chosen by the same `editing` flag, so document and input always match.
    const send = (sender ? (editing ? sender.update : sender.create) : editing ? update : create) as (
      options: SendOptions,
    ) => void;
    const input = editing ? updateInput : createInput;
    try {
      send({
        variables: { input: configRef.current.shapeInput?.(input, values, editing) ?? input },
        update: afterSave(editing ? 'update' : 'create', values),
        error: (error: ErrorLike) => setFailure({ error }),
      });
    } catch (error) {
      // A send that cannot start is a fault of ours: reported, and shown as a failed save.
      captureException(error);
      // Something other than an `Error` can be thrown, so it is wrapped to give the failure view
      // an error object.
      setFailure({ error: error instanceof Error ? error : new Error(String(error)) });
    }
  };

  // A shallow merge: a key in `partial` replaces the old value whole, and the others stay. It
  // redraws nothing, and its stable identity lets it serve as an effect dependency.
  const mergeTempState = useCallback((partial: SellTempState) => {
    tempState.current = { ...tempState.current, ...partial };
  }, []);

  const saving = createResult.loading || updateResult.loading || config.sender?.loading === true;
  return {
    t,
    form,
    schema,
    defaultValues,
    submit,
    saving,
    uploading,
    setUploading: uploading.set,
    failure,
    editing,
    returnAddressRequired,
    mergeTempState,
    loadState,
    retry,
    retrying: listingResult.loading,
    showBonus: !id && !isBundleAuction && !isEditingBundle,
    isBundleAuction: isBundleAuction === true,
  };
}

/**
 * `Own` is widened to `object`, since the frame needs only the type of the values.
 */
export type SellForm<V extends SellValues> = ReturnType<typeof useSellForm<V, object>>;

/** The screen round a listing form's rows: bonus banner, agreements, Confirm and its failures. */
export function SellFormFrame<V extends SellValues & FieldValues>({
  frame,
  testID,
  children,
}: {
  /**
   * Pass the hook's result whole: `Form` attaches itself to `frame.form`, the ref that both the
   * prefill reset and Confirm act on.
   */
  frame: SellForm<V>;
  /**
   * The base of the ids below: "sell" gives "sell.screen", "sell.failure" and
   * "sell.confirm_button".
   */
  testID: string;
  children: (form: UseFormReturn<V>) => ReactNode;
}) {
  const { colors } = useTheme();
  // These early returns keep `Form` unmounted until the listing is there; it then mounts with the
  // defaults, and the hook's effect resets it to the loaded values.
  if (frame.loadState === 'loading') return <FullScreenLoader />;
  if (frame.loadState === 'failed') {
    return <ErrorView onRetry={frame.retry} retrying={frame.retrying} testID={`${testID}.error_view`} />;
  }
  return (
    <KeyboardAwareScreen testID={`${testID}.screen`} style={{ backgroundColor: colors.bg2 }}>
      {frame.showBonus ? <SellBonusLabel padding /> : null}
      <Form<V>
        innerRef={frame.form}
        defaultValues={frame.defaultValues as never}
        schema={frame.schema}
        onSubmit={frame.submit}
        // Nothing here reads it, and the photos' uploads change the form in quick turns.
        tracksValidity={false}
      >
        {(form) => (
          <View style={styles.fields}>
            {children(form)}
            <SellAgreementsLabel />
            <MutationFailure failure={frame.failure} testID={`${testID}.failure`} />
            <ConfirmButton
              saving={frame.saving}
              uploading={frame.uploading}
              onPress={() => void frame.form.current?.submit()}
              testID={`${testID}.confirm_button`}
            >
              {frame.t('Sell.confirmButton')}
            </ConfirmButton>
          </View>
        )}
      </Form>
    </KeyboardAwareScreen>
  );
}

/** Confirm, busy while the save or any upload runs. */
function ConfirmButton({
  saving,
  uploading,
  onPress,
  testID,
  children,
}: {
  saving: boolean;
  /**
   * Passed as the flag object rather than its value, so the parent need not redraw when an upload
   * starts or ends.
   */
  uploading: Flag;
  onPress: () => void;
  testID: string;
  children: string;
}) {
  // The hook must stay on the left of `||`: on the right it would be skipped while `saving` is
  // true, and React requires the same hooks on every render.
  const busy = useSyncExternalStore(uploading.subscribe, uploading.get, uploading.get) || saving;
  return (
    <Button type="primary" loading={busy} disabled={busy} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
}

/** Turning `bundledOnly` animates the rows that come and go with it. */
export const animateBundledOnly = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 24, gap: 24, paddingVertical: 16 },
});
