/*
 * Keeps the two pieces of state behind the introduction, whether the slides are open and which one
 * is current, and draws the footer from them. The right button moves forward through the steps,
 * while the pager reports swipes into the same index, so the button's label follows both.
 * Scrolling goes through a ref that is created here and attached inside the slides component.
 */
import { useRef, useState } from 'react';
import { Image, type ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { INTRO_SLICES, IS_ANDROID, SCREEN_WIDTH } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { InvoiceIntroSlides } from './InvoiceIntroSlides';
import { slideButton } from './introSlides';

// The slides animate their layout when a swipe comes to rest, which Android runs only once it is switched on.
if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The introduction of invoices: a what's-new page, then three slides on creating, sharing and paying invoices.
 * Skip, and Done on the last slide, hand back to `onRedirect`; nothing is stored or sent.
 */
export default function InvoiceOnboarding({ onRedirect }: ScreenProps<'InvoiceOnboarding'>) {
  // Goes from false to true once; nothing here leads back to the opening page.
  const [showSlides, setShowSlides] = useState(false);
  const [index, setIndex] = useState(0);
  // Null until the slides are mounted, hence the optional call when scrolling.
  const pager = useRef<ScrollView>(null);
  const redirect = () => onRedirect?.();

  const next = () => {
    // The first press only opens the slides. The index is still 0, so no scrolling is needed.
    if (!showSlides) {
      setShowSlides(true);
      return;
    }
    // With three slides this holds from index 2 on, the same limit at which the label turns to
    // Done.
    if (index >= INTRO_SLICES.length - 1) {
      redirect();
      return;
    }
    const target = index + 1;
    // Set before the scroll ends, so the label changes with the press, and the pager has nothing
    // new to report when it rests on this slide.
    setIndex(target);
    // Slide 2 on a screen 375 wide lies at offset 750.
    pager.current?.scrollTo({ x: target * SCREEN_WIDTH, animated: true });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="invoiceOnboarding">
      {showSlides ? (
        <InvoiceIntroSlides index={index} onIndexChange={setIndex} pager={pager} />
      ) : (
        <View style={styles.whatNew} testID="invoiceOnboarding.whatNew">
          <Image source={Images.imgTosExcited} style={styles.picture} />
          <Text type="bold20" color={Colors.grey1} style={styles.title}>
            {translate('invoice.whatNew')}
          </Text>
          <Text type="regular14" color={Colors.newGrew4} textAlign="center">
            {translate('invoice.whatNewDesc1')}
            <Text type="bold14" color={Colors.grey1}>
              {translate('invoice.whatNewDesc2')}
            </Text>
            {translate('invoice.whatNewDesc3')}
          </Text>
        </View>
      )}
      <View style={[styles.footer, { marginBottom: IS_ANDROID ? 20 : 30 }]}>
        <Button
          label={translate('button.skip')}
          outline
          w={120}
          onPress={redirect}
          testID="invoiceOnboarding.skip"
        />
        <Button
          label={translate(showSlides ? slideButton(index, INTRO_SLICES.length) : 'button.explore')}
          labelColor=""
          w={120}
          onPress={next}
          testID="invoiceOnboarding.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  whatNew: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 207, height: 140 },
  title: { marginTop: 24, marginBottom: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
});
