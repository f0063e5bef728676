import { useEffect, useRef, type ComponentType } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { AddressForm } from './address/AddressForm';
import { GenderForm } from './pages/GenderForm';
import { ReferralCode } from './pages/ReferralCode';
import { CustomerInterestForm, CustomerProductPreferencesForm, CustomerStyleForm, CustomerWishForm } from './questions';
import { useStepByStep } from './StepByStep';
import { ThemeForm } from './theme/ThemeForm';

interface WizardPageEntry {
  itemNumber: number;
  content: ComponentType;
}

export const WIZARD_PAGES: WizardPageEntry[] = [
  { itemNumber: 0, content: ReferralCode },
  { itemNumber: 1, content: GenderForm },
  { itemNumber: 2, content: CustomerWishForm },
  { itemNumber: 3, content: CustomerInterestForm },
  { itemNumber: 4, content: CustomerProductPreferencesForm },
  { itemNumber: 5, content: CustomerStyleForm },
  { itemNumber: 6, content: AddressForm },
  { itemNumber: 7, content: ThemeForm },
];

const SETTLE_MS = 600;

/** The pages side by side; only the wizard's step moves them, never a swipe. */
export function BodyContent() {
  const { step } = useStepByStep();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<WizardPageEntry>>(null);
  const pageWidth = width - 8;

  useEffect(() => {
    const show = (animated: boolean) => {
      try {
        list.current?.scrollToIndex({ index: step ?? 0, animated, viewPosition: 0 });
      } catch {
        // A page not laid out yet can't be scrolled to; the next step change tries again.
      }
    };
    show(true);
    // On the web, the closing loading overlay hands focus back to the button just pressed, and the
    // browser scrolls that one into view again; put the step's page back once that has happened.
    const settle = setTimeout(() => show(false), SETTLE_MS);
    return () => clearTimeout(settle);
  }, [step]);

  return (
    <FlatList
      ref={list}
      data={WIZARD_PAGES}
      keyExtractor={(page) => String(page.itemNumber)}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={step ?? 0}
      initialNumToRender={WIZARD_PAGES.length}
      windowSize={WIZARD_PAGES.length * 2 + 1}
      removeClippedSubviews={false}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => (
        <View style={{ width: pageWidth }} testID={`wizard.page.${item.itemNumber}`}>
          <item.content />
        </View>
      )}
      testID="wizard.pager"
    />
  );
}
