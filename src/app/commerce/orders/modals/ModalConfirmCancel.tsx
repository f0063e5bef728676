/*
 * Asks the buyer or seller for an optional reason before cancelling, keeps the draft in local
 * state and hands it to the owner, which does the cancelling.
 */
import { useState } from 'react';
import { ModalCard } from './ModalCard';

export interface ModalConfirmCancelProps {
  showModal?: boolean;
  setShowModal: (shown: boolean) => void;
  onPressCompleteCancel: (reason: string) => void;
}

/** Confirms a cancellation; the reason may stay empty. */
export function ModalConfirmCancel({ showModal = false, setShowModal, onPressCompleteCancel }: ModalConfirmCancelProps) {
  // Held here and not in the card, so a reason typed before "Voltar" is still there while this
  // component stays mounted.
  const [reason, setReason] = useState('');
  return (
    <ModalCard
      visible={showModal}
      onClose={() => setShowModal(false)}
      title="Deseja realmente cancelar o pedido?"
      subtitle="Motivo do cancelamento"
      placeholder="Conte-nos o motivo do cancelamento de sua compra..."
      value={reason}
      onChangeText={setReason}
      mainTitle="Cancelar pedido"
      onMain={() => {
        // The modal closes before the owner hears of it, without waiting for the cancellation's
        // outcome.
        setShowModal(false);
        onPressCompleteCancel(reason);
      }}
      testID="modalCancel"
    />
  );
}
