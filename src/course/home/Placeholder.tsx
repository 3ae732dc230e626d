/*
 * Draws pulsing grey shapes. PlaceholderFade owns one animated value, loops it between 0 and 1 and
 * shares it through a context; each Placeholder below reads it as the opacity of a lighter layer
 * over its grey base.
 */
import React, { createContext, useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BASE = '#EFEFEF';
const TINT = '#F7F9FC';
/**
 * One direction; a full pulse takes 1200 ms.
 */
const FADE_MS = 600;

/**
 * Null means no PlaceholderFade above: the shape then stays plain grey.
 */
const FadeContext = createContext<Animated.Value | null>(null);

/** Runs one fade that every placeholder inside shares, so they pulse together. */
export function PlaceholderFade({ children }: { children?: React.ReactNode }) {
  // The ref keeps the first value across renders, so the running loop and the shapes stay on the
  // same one.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
        Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [fade]);
  return <FadeContext.Provider value={fade}>{children}</FadeContext.Provider>;
}

export interface PlaceholderProps {
  width?: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey shape standing in for content that is still loading. */
export function Placeholder({ width = '100%', height, radius = 4, style }: PlaceholderProps) {
  const fade = useContext(FadeContext);
  return (
    <View style={[styles.shape, { width, height, borderRadius: radius }, style]}>
      {fade ? <Animated.View style={[StyleSheet.absoluteFill, styles.tint, { opacity: fade }]} /> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the lighter layer to the rounded corners.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: BASE, overflow: 'hidden' },
  tint: { backgroundColor: TINT },
});
