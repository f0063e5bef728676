/*
 * Shows one crop request over the whole screen and answers it through `request.finish`, with null
 * for a cancel or the framed area when done. The cropper's gestures and the slider write the same
 * `zoom` state, so each follows the other. Pan, zoom and area belong to a single picture, so the
 * step must be mounted anew for each request; a key made from the request's id does that.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import type { CropStepRequest } from './cropQueue';

/**
 * Bounds both the gestures and the slider, so neither reaches a zoom the other can't show.
 */
const MAX_ZOOM = 4;

/** The "Editar Foto" step: pan and zoom the picture under a fixed frame, then keep the framed part. */
export function WebCropStep({ request }: { request: CropStepRequest }) {
  // The pan offset in on-screen units; it only drives the cropper and is never part of the answer.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The framed part in the source picture's pixels. It is null until the cropper first reports,
  // and the done button stays disabled until then, since finishing with null would count as a
  // cancel.
  const [area, setArea] = useState<Area | null>(null);

  return (
    <View style={styles.screen} testID="imageCrop.step">
      <View style={styles.bar}>
        <Pressable onPress={() => request.finish(null)} accessibilityRole="button" testID="imageCrop.cancel">
          <Text style={styles.action}>Cancelar</Text>
        </Pressable>
        <Text style={styles.title} testID="imageCrop.title">
          {request.title}
        </Text>
        <Pressable
          onPress={() => area && request.finish(area)}
          disabled={!area}
          accessibilityRole="button"
          accessibilityState={{ disabled: !area }}
          testID="imageCrop.done"
        >
          <Text style={[styles.action, styles.done, !area && styles.waiting]}>Concluir</Text>
        </Pressable>
      </View>
      <View style={styles.frame} testID="imageCrop.frame">
        <Cropper
          image={request.file.src}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={request.aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </View>
      <View style={styles.zoomRow}>
        <Text style={styles.zoomLabel}>Zoom</Text>
        <input
          type="range"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          aria-label="Zoom"
          data-testid="imageCrop.zoom"
          onChange={(event) => setZoom(Number(event.target.value))}
          style={{ flex: 1, accentColor: Colors.deepOrange }}
        />
      </View>
    </View>
  );
}

/**
 * `frame` needs its relative position because the cropper fills its nearest positioned ancestor;
 * without it the picture would cover the bar and the slider.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black, zIndex: 1000 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  action: { color: Colors.white, fontSize: 15 },
  done: { color: Colors.deepOrange, fontWeight: 'bold' },
  waiting: { opacity: 0.5 },
  frame: { flex: 1, position: 'relative' },
  zoomRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  zoomLabel: { color: Colors.white, fontSize: 13 },
});
