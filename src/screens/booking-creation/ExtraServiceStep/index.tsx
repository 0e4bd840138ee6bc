/*
 * Holds the quantities in one cart state, from which the category sections, the cart panel, the
 * count and the total are worked out again on each render. The types query fills that state
 * through an effect; plus, minus and clear replace it using the pure functions of cartRules. Next
 * asks nextStep for a warning or a screen, and pushes that screen with the booking data and the
 * chosen lines.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { DETAIL_QUERY, useGetExtraServiceCategoriesQuery, useGetExtraServiceTypesQuery } from '@/api';
import { showErrorAlert } from '@/app/alerts';
import { clientNoLocation } from '@/app/client';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Divider, EmptyState, Text, Touchable, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images, shadowStyle } from '@/theme';
import { BookingBottomBar, BookingStepIndicator } from '../shared';
import {
  type CartLine,
  cartCount,
  cartOf,
  cartTotal,
  changeQuantity,
  chosenOf,
  extraServiceFilters,
  linesOfCategory,
  nextStep,
  stepLocationId,
} from './cartRules';
import { animateOpening, ExtraServiceCategorySection } from './ExtraServiceCategorySection';
import { ExtraServiceLine } from './ExtraServiceLine';

// Android animates layout changes only once asked to; the cart and the sections open with it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Page size of the request for types, which asks for page 1.
 */
const EXTRA_TYPES_LIMIT = 100;

/**
 * The wizard's extra-service step: the extra services sold at the location, by category, each with a stepper;
 * the chosen ones in a cart with the running total, handed on to the booking's preview or the order's summary.
 */
export default function ExtraServiceStep({ componentId, bookingData }: ScreenProps<'ExtraServiceStep'>) {
  // Read once, when the step mounts, so a later change of the session flag cannot switch a mounted
  // step between order and booking.
  const [isCreateExtraService] = useState(() => SessionStore.isCreateExtraService);
  const locationId = stepLocationId(bookingData, isCreateExtraService);

  const categories = useGetExtraServiceCategoriesQuery(DETAIL_QUERY);
  // The location travels in the filters here, so the request goes through the client that adds no
  // location of its own.
  const types = useGetExtraServiceTypesQuery({
    ...DETAIL_QUERY,
    client: clientNoLocation,
    variables: {
      queryParams: { page: 1, limit: EXTRA_TYPES_LIMIT, filters: extraServiceFilters(locationId) },
    },
  });
  const answered = types.data?.getExtraServiceTypes?.items;
  const [cart, setCart] = useState<CartLine[]>([]);
  // A new answer rebuilds the cart with each quantity at 0, dropping what was chosen before. The
  // effect depends on the identity of the items array, so ordinary renders leave the quantities
  // alone. Until there is an answer, cartOf turns undefined into an empty cart.
  useEffect(() => setCart(cartOf(answered)), [answered]);
  const [cartOpen, setCartOpen] = useState(false);

  const { showLoading, dismissLoading } = useLoading();
  // The loading indicator follows the types query alone; the categories load without it.
  useEffect(() => {
    if (types.loading) showLoading();
    else dismissLoading();
  }, [types.loading, showLoading, dismissLoading]);

  // Null entries are dropped here, so the code below can read category.id without a check.
  const categoryList = useMemo(
    () => (categories.data?.getExtraServiceCategories ?? []).filter((category) => !!category),
    [categories.data],
  );
  const sections = categoryList.map((category) => ({ category, lines: linesOfCategory(cart, category.id) }));
  // Waits for the categories' answer, so the empty state does not show before it. An empty
  // category list counts as nothing on sale too, because every() is true for an empty array. While
  // the types are still loading the sections are empty as well, which is why the empty state is
  // also given types.loading.
  const nothingOnSale = !!categories.data && sections.every((section) => section.lines.length === 0);
  const chosen = chosenOf(cart);
  const count = cartCount(cart);
  const total = cartTotal(cart);

  // The animation is set up before the state changes, because a React Native layout animation
  // applies to the next layout.
  const toggleCart = (open: boolean) => {
    animateOpening();
    setCartOpen(open);
  };
  // The updater form builds on the latest held cart, so two quick presses on a line at 0 give 2.
  const plus = (item: CartLine) => setCart((held) => changeQuantity(held, item.id, 1));
  // The new cart is worked out before it is stored, because its count decides about the panel:
  // lowering the last chosen line from 1 to 0 leaves nothing to list, so an open panel closes.
  const minus = (item: CartLine) => {
    const next = changeQuantity(cart, item.id, -1);
    setCart(next);
    if (cartOpen && cartCount(next) === 0) toggleCart(false);
  };
  const clear = () => {
    toggleCart(false);
    // Goes back to the last answer with all quantities at 0, without asking the server again.
    setCart(cartOf(answered));
  };

  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const handingOn = useRef(false);
  const next = async () => {
    // With an empty cart a booking still gets PreViewStep, while an order gets the warning and
    // stays here.
    const step = nextStep(isCreateExtraService, cart);
    if (step === 'warning') {
      showErrorAlert({ message: translate('extraService.selectExtraWarning') });
      return;
    }
    if (handingOn.current) return;
    handingOn.current = true;
    try {
      await pushScreen({
        componentId,
        screen: step,
        title: translate(step === 'PreViewExtra' ? 'extraService.createExtra' : 'booking.createBooking'),
        dataProps: { bookingData, extraServices: chosen },
      });
    } finally {
      // Released whether the push succeeds or fails; otherwise Next would stay dead after a
      // failure or after coming back to this step.
      handingOn.current = false;
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]} testID="extraServiceStep">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BookingStepIndicator step={isCreateExtraService ? 2 : 3} />
        {nothingOnSale ? (
          <EmptyState
            urlEmpty={Images.imgEmptyCustomer}
            width={180}
            height={160}
            mTop="50%"
            loading={types.loading}
            title={translate('extraService.title_empty')}
          />
        ) : null}
        {sections.map(({ category, lines }, index) => (
          <ExtraServiceCategorySection
            key={category.id ?? index}
            data={lines}
            title={getDisplayName(category)}
            total={formatCurrency(lines.length, '').trim()}
            icon={category.icon}
            mBottom={index === sections.length - 1 ? 40 : 0}
            addToCart={plus}
            removeFromCart={minus}
            testID={`extraServiceStep.category.${category.id}`}
          />
        ))}
      </ScrollView>
      {cartOpen ? (
        <View style={[styles.cart, { backgroundColor: Colors.white }]} testID="extraServiceStep.cart">
          <View style={styles.cartHead}>
            <Touchable
              onPress={() => toggleCart(false)}
              accessibilityRole="button"
              testID="extraServiceStep.cart.close"
            >
              <Icon name="ic-close-outline" size={20} color={Colors.grey3} />
            </Touchable>
            <Text type="bold16" color={Colors.mainDefault} style={styles.cartTitle}>
              {translate('booking.myCart')}
            </Text>
            <Touchable onPress={clear} accessibilityRole="button" testID="extraServiceStep.cart.clear">
              <Text type="medium14" color={Colors.error}>
                {translate('booking.clear')}
              </Text>
            </Touchable>
          </View>
          <Divider />
          <ScrollView contentContainerStyle={styles.cartLines}>
            {chosen.map((item) => (
              <ExtraServiceLine
                key={item.id ?? item.name ?? ''}
                item={item}
                quantity={item.quantity}
                onPlus={plus}
                onMinus={minus}
                mBottom={12}
                quantityContainerStyle={styles.cartStepper}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Divider />
      <BookingBottomBar
        titleButton="button.next"
        total={total}
        itemCount={count}
        onNext={() => void next()}
        onTouchCart={() => {
          // With nothing chosen the press does nothing, so the panel is not opened on an empty
          // list.
          if (count > 0) toggleCart(!cartOpen);
        }}
      />
    </View>
  );
}

/**
 * The cart panel is positioned absolutely, 85 above the bottom, so opening it covers part of the
 * list instead of pushing it. It grows to 300 at most.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  cart: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 85,
    maxHeight: 300,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...shadowStyle({
      color: '#000',
      offset: { width: 0, height: -2 },
      radius: 8,
      opacity: 0.08,
      elevation: 4,
    }),
  },
  cartHead: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cartTitle: { flex: 1, marginLeft: 12 },
  cartLines: { padding: 16 },
  cartStepper: { alignSelf: 'flex-start' },
});
