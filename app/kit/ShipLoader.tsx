/*
 * Draws a ship that rocks over a still picture of the sea for as long as it is mounted. One
 * animated value, `swing`, runs between -1 and 1, and both the tilt and the lift are derived from
 * it, so they cannot drift apart. The effect starts the loop and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

// The line's loader picture: its ship rocking on the sea of the logo, 100 x 100 points.
const sea = require('../Images/loader/sea.png');
const ship = require('../Images/loader/ship.png');

const SWING_MS = 900;

export default function ShipLoader() {
  const [swing] = useState(() => new Animated.Value(0));
  // At 0 the ship is upright and 3 points up; at 0.5 it leans 3.5 degrees and is 1.5 points up; at
  // either end it is back down.
  const [motion] = useState(() => ({
    rotate: swing.interpolate({ inputRange: [-1, 1], outputRange: ['-7deg', '7deg'] }),
    translateY: swing.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, -3, 0] }),
  }));
  useEffect(() => {
    const half = (to: number) =>
      Animated.timing(swing, {
        toValue: to,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(-1)]));
    loop.start();
    return () => loop.stop();
  }, [swing]);
  return (
    <View style={styles.frame} testID="loader-picture">
      <Image source={sea} style={styles.layer} />
      <Animated.Image
        source={ship}
        style={[
          styles.layer,
          { transform: [{ translateY: motion.translateY }, { rotate: motion.rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100 },
  layer: { position: 'absolute', width: 100, height: 100 },
});
