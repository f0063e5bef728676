/*
 * Holds everything the consulting wizard collects and shares it with the steps through one
 * context. The provider keeps the answers, the photos, the current step and the id of an unpaid
 * Pix request, and passes them to the coupon and submission hooks. Those hooks depend on each
 * other's state through the provider: the coupon is locked while a submission runs or a Pix
 * request is unpaid, and the submission carries the applied coupon. Steps read and change it all
 * with useConsulting, beneath a component wrapped by withConsulting.
 */
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { useAppSelector } from '@/app/core/store/hooks';
import type { AppliedConsultingCoupon } from './consultingCoupon';
import type { Adviser, ConsultingCard, ConsultingPhoto, OccasionItem } from './consultingTypes';
import { useConsultingSubmission } from './useConsultingSubmission';
import { useWizardCoupon } from './useWizardCoupon';

export interface ConsultingValue {
  step: number;
  selectedAdviser: Adviser | null;
  /**
   * The three images are slots 1 to 3 of setImageHandler; null means the slot is empty.
   */
  image1: ConsultingPhoto | null;
  image2: ConsultingPhoto | null;
  image3: ConsultingPhoto | null;
  comment: string;
  phoneNumber: string;
  occasion: OccasionItem | '';
  isSelectedPicker: boolean;
  eventDate: string;
  paymentMethod: number | null;
  pagarmeCardData: ConsultingCard | null;
  /** The coupon text as typed. */
  coupon: string;
  /** The coupon the request carries, or null. */
  appliedCoupon: AppliedConsultingCoupon | null;
  couponChecking: boolean;
  /** What the applied coupon takes off the adviser's price (`ValorDesconto`), or null. */
  couponValue: number | null;
  /** The adviser's price after the applied coupon, or null. */
  discountedValue: number | null;
  /** True while the confirmation runs. */
  submitting: boolean;
  /** True while the app looks for what a lost answer made; "Confirmar Pedido" says so. */
  checking: boolean;
  /** Set once a Pix request exists and only its charge is missing. */
  unpaidPixRequest: number | null;
  nextStep: () => void;
  prevStep: () => void;
  setImageHandler: (index: number, photo: ConsultingPhoto | null) => void;
  setSelectedAdviser: (value: Adviser | null) => void;
  setComment: (value: string) => void;
  setPhoneNumber: (value: string) => void;
  setOccasion: (value: OccasionItem | '') => void;
  setIsSelectedPicker: (value: boolean) => void;
  setEventDate: (value: string) => void;
  setPaymentMethod: (value: number | null) => void;
  setPagarmeCardData: (value: ConsultingCard | null) => void;
  setCoupon: (value: string) => void;
  /** "Aplicar cupom" / "Remover". */
  pressCoupon: () => void;
  /** The coupon field's keyboard submit. */
  submitCoupon: () => void;
  /**
   * Passed on as the submission hook returns it, without the guard. submitting follows the guard,
   * so it reflects this call when the call is run through guardSubmission.
   */
  sendImagesAndCheckout: () => Promise<void>;
  /** Runs the confirmation unless one already runs; the guard outlives the payment step. */
  guardSubmission: (task: () => Promise<unknown>) => Promise<unknown>;
}

const nothing = () => undefined;

/**
 * What useConsulting returns when no provider is above it: step 0, which has no screen in the
 * wizard, and setters that do nothing.
 */
export const ConsultingContext = createContext<ConsultingValue>({
  step: 0,
  selectedAdviser: null,
  image1: null,
  image2: null,
  image3: null,
  comment: '',
  phoneNumber: '',
  occasion: '',
  isSelectedPicker: false,
  eventDate: '',
  paymentMethod: null,
  pagarmeCardData: null,
  coupon: '',
  appliedCoupon: null,
  couponChecking: false,
  couponValue: null,
  discountedValue: null,
  submitting: false,
  checking: false,
  unpaidPixRequest: null,
  nextStep: nothing,
  prevStep: nothing,
  setImageHandler: nothing,
  setSelectedAdviser: nothing,
  setComment: nothing,
  setPhoneNumber: nothing,
  setOccasion: nothing,
  setIsSelectedPicker: nothing,
  setEventDate: nothing,
  setPaymentMethod: nothing,
  setPagarmeCardData: nothing,
  setCoupon: nothing,
  pressCoupon: nothing,
  submitCoupon: nothing,
  sendImagesAndCheckout: async () => undefined,
  // The default drops the task without running it and still resolves, so awaiting it does not
  // hang.
  guardSubmission: async () => undefined,
});

/**
 * The state lives above the step components, which are replaced at each step change, so answers
 * survive moving back and forth. It is lost when the provider unmounts.
 */
export function ConsultingProvider({ children }: { children?: ReactNode }) {
  const [step, setStep] = useState(1);
  const [selectedAdviser, setSelectedAdviser] = useState<Adviser | null>(null);
  // Always three entries; image1 is entry 0 and image3 is entry 2.
  const [photos, setPhotos] = useState<(ConsultingPhoto | null)[]>([null, null, null]);
  const [comment, setComment] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [occasion, setOccasion] = useState<OccasionItem | ''>('');
  const [isSelectedPicker, setIsSelectedPicker] = useState(false);
  const [eventDate, setEventDate] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<number | null>(null);
  const [pagarmeCardData, setPagarmeCardData] = useState<ConsultingCard | null>(null);
  // Becomes NaN when no user is in the store, since Number(undefined) is NaN.
  const userId = Number(useAppSelector((root) => root.user.user?.IdUsuario));
  const submission = useSubmitGuard();
  // Kept here rather than in the submission hook because the coupon lock below needs it before
  // that hook is called.
  const [unpaid, setUnpaid] = useState<number | null>(null);
  // The price counts as 0 until an adviser is chosen. The lock tests against null, so any request
  // id, even 0, would hold the coupon in place.
  const coupon = useWizardCoupon({ userId, price: Number(selectedAdviser?.price ?? 0), locked: submission.busy || unpaid != null });

  // Goes to both the submission hook and the context value, so what is sent and what the steps
  // show come from the same state.
  const fields = { selectedAdviser, comment, phoneNumber, occasion, paymentMethod, pagarmeCardData, eventDate };
  const { sendImagesAndCheckout, checking } = useConsultingSubmission(
    { ...fields, photos, coupon: coupon.appliedCoupon?.code ?? '', couponValue: coupon.couponValue },
    { unpaidPixRequest: unpaid, setUnpaidPixRequest: setUnpaid },
  );

  // The coupon hook's result is spread whole, so its property names must match the coupon members
  // of ConsultingValue; on a clash with fields, the hook's value would win.
  const value: ConsultingValue = {
    ...fields,
    ...coupon,
    step,
    image1: photos[0],
    image2: photos[1],
    image3: photos[2],
    isSelectedPicker,
    // Stops at 5, the last step: 4 becomes 5 and 5 stays. The updater form makes two calls before
    // a render count as two steps.
    nextStep: () => setStep((current) => (current <= 4 ? current + 1 : current)),
    prevStep: () => setStep((current) => (current > 0 ? current - 1 : current)),
    // Slots count from 1, so index 2 replaces entry 1 and leaves the others alone. An index
    // outside 1 to 3 is ignored, and a null photo empties the slot.
    setImageHandler: (index, photo) => {
      if (index < 1 || index > 3) return;
      setPhotos((current) => current.map((old, slot) => (slot === index - 1 ? photo : old)));
    },
    setSelectedAdviser,
    setComment,
    setPhoneNumber,
    setOccasion,
    setIsSelectedPicker,
    setEventDate,
    setPaymentMethod,
    setPagarmeCardData,
    sendImagesAndCheckout,
    submitting: submission.busy,
    checking,
    unpaidPixRequest: unpaid,
    // A confirmation while a coupon is checked would send without the coupon the step then shows.
    guardSubmission: (task) => (coupon.couponChecking ? Promise.resolve(undefined) : submission.run(task)),
  };
  return <ConsultingContext.Provider value={value}>{children}</ConsultingContext.Provider>;
}

export const useConsulting = () => useContext(ConsultingContext);

/**
 * Call this once at module level, as the wizard does. Calling it during a render would make a new
 * component type each time, and React would remount the provider and lose the answers.
 */
export function withConsulting<P extends object>(Component: ComponentType<P>) {
  return function WithConsulting(props: P) {
    return (
      <ConsultingProvider>
        <Component {...props} />
      </ConsultingProvider>
    );
  };
}
