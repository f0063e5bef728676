import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { blankPiece } from '@/app/core/store/publishTypes';
import { getRandomColor } from '../MarkTags/getRandomColor';
import type { TaggedPiece, TagPosition } from '../types';
import { cappedChange } from './markLookRules';

export const MAX_MARKERS = 3;

/** Markers, pieces and the inline piece form of the single-photo marking screens. */
export function useMarking() {
  const [markers, setMarkers] = useState<TagPosition[]>([]);
  const [pieces, setPieces] = useState<TaggedPiece[]>([]);
  const [form, setForm] = useState<TaggedPiece>(blankPiece);
  const [open, setOpen] = useState(false);
  // The listed piece the form edits; null for a new piece.
  const [editIndex, setEditIndex] = useState<number | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  const scrollToEnd = () => setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
  const close = () => {
    setForm(blankPiece());
    setEditIndex(null);
    setOpen(false);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  /** A tap that puts a marker at `left`, `top`, the piece's `X` and `Y`; false when three markers already exist. */
  const tap = ({ left, top }: { left: number; top: number }): boolean => {
    if (open) return true;
    if (markers.length >= MAX_MARKERS) return false;
    const color = getRandomColor();
    setForm((current) => ({ ...current, X: left, Y: top, color }));
    setMarkers((current) => [...current, { left, top, color }]);
    setEditIndex(null);
    setOpen(true);
    scrollToEnd();
    return true;
  };

  const edit = (index: number) => {
    const piece = pieces[index];
    if (!piece) return;
    setForm(piece);
    setEditIndex(index);
    setOpen(true);
    scrollToEnd();
  };

  const remove = (index: number) => {
    setMarkers((current) => current.filter((_, at) => at !== index));
    setPieces((current) => current.filter((_, at) => at !== index));
  };

  const change = (field: string, value: unknown) => setForm((current) => ({ ...current, [field]: cappedChange(field, value) }));

  /** Keeps the form's piece (in place when editing) and closes the form. */
  const commit = () => {
    setPieces((current) => (editIndex === null ? [...current, form] : current.map((piece, at) => (at === editIndex ? form : piece))));
    close();
  };

  const cancel = () => {
    if (editIndex === null) setMarkers((current) => current.slice(0, -1));
    close();
  };

  /** Replaces everything with a loaded look's pieces and their markers. */
  const load = (loadedPieces: TaggedPiece[], loadedMarkers: TagPosition[]) => {
    setPieces(loadedPieces);
    setMarkers(loadedMarkers);
  };

  return { markers, pieces, form, open, editIndex, scrollRef, tap, edit, remove, change, commit, cancel, load };
}

export type Marking = ReturnType<typeof useMarking>;
