import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import type { Adviser, ConsultingCard, ConsultingPhoto, OccasionItem } from './consultingTypes';
import { useConsultingSubmission } from './useConsultingSubmission';

export interface ConsultingValue {
  step: number;
  selectedAdviser: Adviser | null;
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
  coupon: string;
  couponValue: number | null;
  discountedValue: number | null;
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
  setCouponValue: (value: number | null) => void;
  setDiscountedValue: (value: number | null) => void;
  sendImagesAndCheckout: () => Promise<void>;
}

const nothing = () => undefined;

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
  couponValue: null,
  discountedValue: null,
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
  setCouponValue: nothing,
  setDiscountedValue: nothing,
  sendImagesAndCheckout: async () => undefined,
});

export function ConsultingProvider({ children }: { children?: ReactNode }) {
  const [step, setStep] = useState(1);
  const [selectedAdviser, setSelectedAdviser] = useState<Adviser | null>(null);
  const [photos, setPhotos] = useState<(ConsultingPhoto | null)[]>([null, null, null]);
  const [comment, setComment] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [occasion, setOccasion] = useState<OccasionItem | ''>('');
  const [isSelectedPicker, setIsSelectedPicker] = useState(false);
  const [eventDate, setEventDate] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<number | null>(null);
  const [pagarmeCardData, setPagarmeCardData] = useState<ConsultingCard | null>(null);
  const [coupon, setCoupon] = useState('');
  const [couponValue, setCouponValue] = useState<number | null>(null);
  const [discountedValue, setDiscountedValue] = useState<number | null>(null);

  const fields = { selectedAdviser, comment, phoneNumber, occasion, paymentMethod, pagarmeCardData, eventDate, coupon, couponValue };
  const sendImagesAndCheckout = useConsultingSubmission({ ...fields, photos });

  const value: ConsultingValue = {
    ...fields,
    step,
    image1: photos[0],
    image2: photos[1],
    image3: photos[2],
    isSelectedPicker,
    discountedValue,
    nextStep: () => setStep((current) => (current <= 4 ? current + 1 : current)),
    prevStep: () => setStep((current) => (current > 0 ? current - 1 : current)),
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
    setCoupon,
    setCouponValue,
    setDiscountedValue,
    sendImagesAndCheckout,
  };
  return <ConsultingContext.Provider value={value}>{children}</ConsultingContext.Provider>;
}

export const useConsulting = () => useContext(ConsultingContext);

export function withConsulting<P extends object>(Component: ComponentType<P>) {
  return function WithConsulting(props: P) {
    return (
      <ConsultingProvider>
        <Component {...props} />
      </ConsultingProvider>
    );
  };
}
