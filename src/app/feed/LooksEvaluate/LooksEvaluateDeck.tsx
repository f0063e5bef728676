import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { removeImageState } from '@/app/core/store/feed/feedSlice';
import { getImages } from '@/app/core/store/feed/getImages';
import type { FeedItem } from '@/app/core/store/feed/feedTypes';
import { selectFeed } from '@/app/core/store/feed/selectFeed';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { CardSwiper, type CardSwiperHandle } from './CardSwiper';
import { nextDeckStep } from './deckSteps';
import { LooksEvaluateCard } from './LooksEvaluateCard';
import type { SwipeDirection } from './swipeGesture';
import type { VoteType } from './useLookCard';

interface LooksEvaluateDeckProps {
  initialIndex?: number;
  enableSwipe?: boolean;
}

const END_OF_DECK_TEXT = 'Você já avaliou todas os Looks! Não há mais Looks para avaliar';

/** The feed's looks as full-screen cards, one vote at a time. */
export function LooksEvaluateDeck({ initialIndex = 0, enableSwipe = false }: LooksEvaluateDeckProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { images, page, maxPage, isLoading } = useAppSelector(selectFeed);
  // While closing, the voted looks leave the feed; the deck keeps its positions until it is gone.
  // The feed's own list is dealt as it is: a deck opened on thousands of looks copies none.
  const [frozenEntries, setFrozenEntries] = useState<readonly FeedItem[] | null>(null);
  const entries = frozenEntries ?? images;
  // Only a kept list can hold looks the feed has let go.
  const liveIds = useMemo(() => (frozenEntries ? new Set(images.map((item) => item.id)) : null), [frozenEntries, images]);
  const lastIndex = images.length > 0 ? images.length - 1 : 0;

  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [enabled, setEnabledState] = useState(enableSwipe);
  const [ratedIds, setRatedIds] = useState<ReadonlySet<number>>(new Set());
  const position = useRef({ currentIndex: initialIndex, enabled: enableSwipe });
  const voted = useRef<number[]>([]);
  const swiper = useRef<CardSwiperHandle>(null);

  const setEnabled = useCallback((value: boolean) => {
    position.current.enabled = value;
    setEnabledState(value);
  }, []);

  /** Moves to the next look when the deck may; the caller throws the card. */
  const moveOn = useCallback((): boolean => {
    if (!position.current.enabled) return false;
    setEnabled(false);
    const from = position.current.currentIndex;
    const step = nextDeckStep({ currentIndex: from, lastIndex, entryCount: entries.length, page, maxPage });
    if (step.finished) {
      showSuccessMessage(END_OF_DECK_TEXT);
      navigation.goBack();
      return false;
    }
    position.current.currentIndex = from + 1;
    setCurrentIndex(from + 1);
    // A page already on its way will bring the next looks: asking again would fetch it twice.
    if (step.fetchNextPage && !isLoading) void dispatch(getImages());
    return true;
  }, [dispatch, entries.length, isLoading, lastIndex, maxPage, navigation, page, setEnabled]);

  const onNextImage = useCallback(
    (type: VoteType) => {
      if (!moveOn()) return;
      if (type === 'like') swiper.current?.swipeLeft();
      else swiper.current?.swipeRight();
    },
    [moveOn],
  );

  const onGestureSwipe = useCallback((_direction: SwipeDirection) => moveOn(), [moveOn]);

  const addVoted = useCallback((imageId: number) => {
    voted.current.push(imageId);
  }, []);

  const markRated = useCallback((imageId: number) => {
    setRatedIds((rated) => (rated.has(imageId) ? rated : new Set(rated).add(imageId)));
  }, []);

  const close = useCallback(() => {
    setFrozenEntries(images);
    navigation.goBack();
    // The frame the close waits for only takes the deck away; the feed lets the voted looks go
    // (and places its tiles again) in the frame after it.
    const leaving = [...voted.current];
    afterNextPaint(() => leaving.forEach((imageId) => dispatch(removeImageState({ imageId }))));
  }, [dispatch, images, navigation]);

  const currentId = entries[currentIndex]?.id;
  // A look rated before can't be voted on again, so it may be swiped past by hand.
  const canSwipePast = enabled && currentId !== undefined && ratedIds.has(currentId);

  return (
    <CardSwiper
      ref={swiper}
      cards={entries}
      keyExtractor={(entry) => String(entry.id)}
      cardIndex={initialIndex}
      stackSize={2}
      stackSeparation={2}
      backgroundColor={Colors.black}
      horizontalSwipe={canSwipePast}
      onGestureSwipe={onGestureSwipe}
      onSwiped={() => setEnabled(true)}
      swipeableTestID="deck.swipe"
      renderCard={(entry, index) =>
        !liveIds || liveIds.has(entry.id) ? (
          <LooksEvaluateCard
            index={index}
            currentIndex={currentIndex}
            imageItem={{ id: entry.id, uri: entry.source.uri }}
            onNextImage={onNextImage}
            enabledNextImage={enabled}
            handleRemoveItemsFromstate={addVoted}
            goBack={close}
            onRated={markRated}
          />
        ) : null
      }
    />
  );
}
