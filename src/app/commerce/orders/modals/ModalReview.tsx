/*
 * Collects one to five stars and an optional comment, and passes them to the owner once at least
 * one star is set. Rating, comment and error live in this component, while the card it fills draws
 * the text box and buttons. Since the owner hides it through showModal and need not unmount it,
 * the draft outlives a close.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms/Icon';
import { Colors } from '@/app/core/theme/colors';
import { ModalCard } from './ModalCard';

export interface ModalReviewProps {
  showModal?: boolean;
  setShowModal: (shown: boolean) => void;
  onCompleteReviewPreess: (rating: number, comment: string) => void;
}

/** Pressing the highest filled star takes one away; any other star sets the rating. */
export const nextRating = (rating: number, star: number) => (rating === star ? star - 1 : star);

/** Stars and a comment for a delivered order; what was entered stays for another opening. */
export function ModalReview({ showModal = false, setShowModal, onCompleteReviewPreess }: ModalReviewProps) {
  // 0 stands for no stars yet, and send turns it away.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState(false);

  // With rating 0 the modal stays open and the message appears; the owner is not called. Otherwise
  // it closes first and then hands over the rating, 1 to 5, with a comment that may be empty.
  const send = () => {
    if (rating === 0) {
      setError(true);
      return;
    }
    setShowModal(false);
    onCompleteReviewPreess(rating, comment);
  };

  return (
    <ModalCard
      visible={showModal}
      onClose={() => setShowModal(false)}
      title="Avalie sua experiência no Zeriravir"
      subtitle="Ola, Gostaríamos de saber da sua experiencia de compra, por favor avalie abaixo."
      placeholder="Conte-nos como foi sua experiência..."
      value={comment}
      onChangeText={setComment}
      mainTitle="Enviar avaliação"
      onMain={send}
      testID="modalReview"
    >
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} estrela${star > 1 ? 's' : ''}`}
            accessibilityState={{ selected: rating >= star }}
            testID={`modalReview.star.${star}`}
            onPress={() => {
              // With 3 stars filled, pressing the third leaves 2 and pressing the fifth gives 5.
              // Pressing the first while it is the sole one returns to 0.
              setRating(nextRating(rating, star));
              // Any press clears the message, even one that brings the rating back to 0; the next
              // send shows it again.
              setError(false);
            }}
          >
            <Icon type="font-awesome" name={rating >= star ? 'star' : 'star-o'} iconSize={30} style={styles.star} />
          </TouchableOpacity>
        ))}
      </View>
      {error ? <Text style={styles.error}>Informe uma nota entre 1 á 5</Text> : null}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 6 },
  star: { color: Colors.gold, marginHorizontal: 4 },
  error: { color: Colors.red, fontSize: 12 },
});
