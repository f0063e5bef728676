import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AvoidingView, SafeArea } from '@/app/components/atoms';
import { Colors } from '@/app/core/theme/colors';

interface PieceFormPageProps {
  /** Drawn above the scrolling form. */
  header?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}

/** The dark page of a piece's or product's form, kept above the keyboard. */
export function PieceFormPage({ header, scrollRef, children }: PieceFormPageProps) {
  return (
    <SafeArea style={styles.screen}>
      <AvoidingView>
        {header}
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </AvoidingView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
});
