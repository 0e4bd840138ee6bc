/*
 * Keeps the customer, location, invoice type and subject as local state and hands them to the
 * SummaryInvoice screen once all four are set. Customer, location and type form a key; when it
 * changes, a query runs whose answer may fill in the subject without a tap. The type also sets the
 * mode, bookings or extra service orders, which selects the query, the picker and the label. Start
 * values come from initData first, then from the session's location.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GetBookingsForCreateInvoiceDocument,
  GetCustomersDocument,
  GetExtraServiceOrdersDocument,
  GetLocationsDocument,
  useGetInvoiceTypesQuery,
} from '@/api';
import { getDisplayName, getLocationFilter } from '@/app/helpers';
import {
  type CustomerRef,
  type InvoiceSubject,
  type InvoiceTypeItem,
  type LocationRef,
  onShowOverlay,
  popScreen,
  pushScreen,
  type ScreenProps,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AssigneeField,
  FormScreen,
  PickerPopup,
  type PickerRecord,
  SEARCH_BOOKING_QUERY,
  SEARCH_CUSTOMER_QUERY,
  SEARCH_EXTRA_QUERY,
  SEARCH_LOCATION_QUERY,
  SelectField,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import { InvoiceStepIndicator } from '../shared/InvoiceStepIndicator';
import { WizardFooter } from '../shared/WizardFooter';
import { choiceKey, isBookingMode, subjectFilters, wizardSteps } from '../shared/wizardRules';

/**
 * Kept outside the component so the query variables hold the same object on every render. At most
 * 30 types are asked for.
 */
const TYPE_PARAMS = { limit: 30 } as const;

/** A booking or an order as the pickers and the automatic choice answer it. */
interface Subject extends InvoiceSubject {
  customerId?: string | null;
  customer?: { id?: string | null } | null;
  locationId?: string | null;
  location?: { id?: string | null } | null;
  room?: { displayName?: unknown; priceType?: string | null } | null;
}

/**
 * The flat id wins and the nested one is used only when it is null or undefined: customerId null
 * with customer.id 'c1' gives 'c1'. With neither, the result is undefined, which never equals a
 * chosen id in the automatic choice.
 */
const customerOf = (subject: Subject) => subject.customerId ?? subject.customer?.id;
const locationOf = (subject: Subject) => subject.locationId ?? subject.location?.id;

/**
 * An empty result stands for no choice and also covers a subject without a code. A booking with
 * code B7 and room name 101 reads 'B7 - 101'; without a room name, or for an extra service order,
 * only the code is shown.
 */
function subjectLabel(subject: Subject | null, bookingMode: boolean): string {
  if (!subject?.code) return '';
  const room = bookingMode ? getDisplayName(subject.room as Parameters<typeof getDisplayName>[0]) : '';
  return room ? `${subject.code} - ${room}` : subject.code;
}

/**
 * The wizard's first step from the invoice list: the customer, the invoice type, the location and the booking
 * or order to invoice, each change of the first three clearing the last. When exactly one booking or order
 * fits, it is chosen by itself.
 */
export default function CreateInvoice({ componentId, initData }: ScreenProps<'CreateInvoice'>) {
  const client = useApolloClient();
  const language = SessionStore.language ?? 'en';
  const oneLocation = !!SessionStore.currentLocation?.id;
  const [customer, setCustomer] = useState<CustomerRef | null>(initData?.customer ?? null);
  // A location in initData wins over the session's one. When the session has a location, the field
  // below is disabled, so this start value stays.
  const [location, setLocation] = useState<LocationRef | null>(
    initData?.location ?? (oneLocation ? (SessionStore.currentLocation as LocationRef) : null),
  );
  const [type, setType] = useState<InvoiceTypeItem | null>(null);
  // initData may carry only presets such as the customer or the type, so it counts as a chosen
  // subject only when it has an id.
  const [subject, setSubject] = useState<Subject | null>(initData?.id ? initData : null);
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  const types = useGetInvoiceTypesQuery({ variables: { queryParams: TYPE_PARAMS } });
  const typeItems = types.data?.getInvoiceTypes?.items ?? [];
  const bookingMode = isBookingMode(type);

  // The type the screen was started with is chosen once the types arrive.
  const wantedType = initData?.invoiceType;
  useEffect(() => {
    if (!wantedType) return;
    const found = typeItems.find((item) => item.name === wantedType);
    // The updater keeps a type that is already set, so types arriving late cannot replace what the
    // user picked in the meantime.
    if (found) setType((current) => current ?? found);
  }, [typeItems, wantedType]);

  // The automatic choice: asked again whenever customer, location or mode change; an answer counts only while
  // it is the answer for the values now chosen, and only a single booking or order of this customer here.
  const key = choiceKey(customer, location, type);
  const currentKey = useRef(key);
  // Written during render so that a pending ask, whose own key was fixed when it started, can be
  // compared with the latest one. Without the ref it would see only its own key.
  currentKey.current = key;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key holds every value the query depends on
  useEffect(() => {
    if (!key || !customer?.id || !location?.id) return;
    const customerId = customer.id;
    const locationId = location.id;
    const filters = subjectFilters(customerId, locationId, bookingMode);
    const ask = async () => {
      try {
        // Both branches bypass the Apollo cache, so the choice rests on what the server answers
        // now. Missing data or a missing list comes through as undefined.
        const items: Subject[] | null | undefined = bookingMode
          ? (
              await client.query({
                query: GetBookingsForCreateInvoiceDocument,
                variables: { queryParams: { filters } },
                fetchPolicy: 'no-cache',
              })
            ).data?.getBookingsForCreateInvoice?.items
          : (
              await client.query({
                query: GetExtraServiceOrdersDocument,
                variables: { queryParams: { filters } },
                fetchPolicy: 'no-cache',
              })
            ).data?.getExtraServiceOrders?.items;
        // If the user moves from customer A to B, the reply for A finds B's key in the ref and
        // ends here. An empty, missing or longer list ends here too and leaves the subject as it
        // was, so with two matches the user picks by hand.
        if (currentKey.current !== key || items?.length !== 1) return;
        const [only] = items;
        // The single item must carry the very ids that were asked for; one with a missing or
        // different customer or location is not chosen.
        if (customerOf(only) === customerId && locationOf(only) === locationId) setSubject(only);
      } catch {
        // The client has shown the server's message; the choice stays empty.
      }
    };
    void ask();
  }, [key]);

  const pickCustomer = () => {
    setSubject(null);
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetCustomersDocument,
        queryKey: 'getCustomers',
        keyName: 'fullName',
        showAvatar: true,
        selectedItem: customer as PickerRecord | null,
        searchPlaceholder: 'search.default',
        searchQueryDefault: SEARCH_CUSTOMER_QUERY,
        onSelectedItem: (record) => {
          // Cleared again because an automatic answer may have arrived while the picker was open:
          // the key has not changed until now, so that answer still counted.
          setSubject(null);
          setCustomer(record as CustomerRef);
        },
      },
    });
  };

  const pickLocation = () =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetLocationsDocument,
        queryKey: 'getLocations',
        keyName: 'name',
        selectedItem: location as PickerRecord | null,
        defaultFilter: getLocationFilter(),
        searchPlaceholder: 'search.default',
        searchQueryDefault: SEARCH_LOCATION_QUERY,
        onSelectedItem: (record) => {
          // Cleared only on a choice, so closing the picker keeps the subject. A different
          // location then changes the key and starts a new search for a single match.
          setSubject(null);
          setLocation(record as LocationRef);
        },
      },
    });

  // Both ids go into the picker's filter, so nothing opens without them. The automatic choice uses
  // the same subjectFilters, which keeps the list and that choice on one rule.
  const pickSubject = () => {
    if (!customer?.id || !location?.id) return;
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: bookingMode
        ? {
            query: GetBookingsForCreateInvoiceDocument,
            queryKey: 'getBookingsForCreateInvoice',
            keyName: 'code',
            nextKeyName: `room.displayName.${language}`,
            selectedItem: subject as PickerRecord | null,
            defaultFilter: subjectFilters(customer.id, location.id, true),
            searchPlaceholder: 'search.default',
            searchQueryDefault: SEARCH_BOOKING_QUERY,
            onSelectedItem: (record) => setSubject(record as Subject),
          }
        : {
            query: GetExtraServiceOrdersDocument,
            queryKey: 'getExtraServiceOrders',
            keyName: 'code',
            selectedItem: subject as PickerRecord | null,
            defaultFilter: subjectFilters(customer.id, location.id, false),
            searchPlaceholder: 'search.default',
            searchQueryDefault: SEARCH_EXTRA_QUERY,
            onSelectedItem: (record) => setSubject(record as Subject),
          },
    });
  };

  // One condition drives both the disabled Next button and the guard in next. It tests ids, so a
  // customer record without an id holds the step back.
  const ready = !!customer?.id && !!location?.id && !!type && !!subject?.id;
  const next = () => {
    if (!ready) return;
    void pushScreen({
      componentId,
      screen: 'SummaryInvoice',
      title: translate('invoice.createInvoice'),
      dataProps: { data: { customer, location, invoiceType: type, invoiceTypeData: subject } },
    });
  };

  const steps = wizardSteps('CreateInvoice', false);

  return (
    <View style={styles.screen} testID="createInvoice">
      <InvoiceStepIndicator data={steps.steps} step={steps.step} />
      <FormScreen
        footer={
          <WizardFooter
            onCancel={() => popScreen(componentId)}
            label="button.next"
            onNext={next}
            disabled={!ready}
            testID="createInvoice"
          />
        }
      >
        <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
          <AssigneeField
            title={translate('invoice.customerName')}
            placeholder={translate('invoice.addCustomer')}
            required
            isCreateInvoice
            assigneeData={customer}
            onSelect={pickCustomer}
            testID="createInvoice.customer"
          />
          <SelectField
            title={translate('invoice.invoiceType')}
            required
            width="100%"
            mTop={16}
            icon="ic-chervon-down-outline"
            placeholder={translate('invoice.selectInvoiceType')}
            defaultValue={type ? getDisplayName(type as Parameters<typeof getDisplayName>[0]) : ''}
            onPress={() => setTypePickerOpen(true)}
            testID="createInvoice.type"
          />
          <SelectField
            title={translate('booking.location')}
            required
            width="100%"
            mTop={16}
            icon="ic-chervon-down-outline"
            placeholder={translate('invoice.selectLocation')}
            defaultValue={location?.name ?? ''}
            disable={oneLocation}
            onPress={pickLocation}
            testID="createInvoice.location"
          />
          {type ? (
            <SelectField
              title={translate(bookingMode ? 'filter.bookingID' : 'invoice.extraServiceID')}
              required
              width="100%"
              mTop={16}
              icon="ic-chervon-down-outline"
              placeholder={translate(bookingMode ? 'filter.bookingID' : 'invoice.extraServiceID')}
              defaultValue={subjectLabel(subject, bookingMode)}
              disable={!location?.id || !customer?.id}
              onPress={pickSubject}
              testID="createInvoice.subject"
            />
          ) : null}
        </View>
      </FormScreen>
      <PickerPopup
        isVisible={typePickerOpen}
        title="invoice.invoiceType"
        data={typeItems}
        language={language}
        selectedItem={type}
        onSelectedItem={(item) => {
          const chosen = item as InvoiceTypeItem;
          // The type already chosen keeps the booking or order.
          if (chosen.name !== type?.name) {
            // The old subject may belong to the other mode: a booking kept after switching to an
            // extra service type would be handed on as that type's data.
            setSubject(null);
            setType(chosen);
          }
        }}
        onClosed={() => setTypePickerOpen(false)}
        testID="createInvoice.types"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
});
