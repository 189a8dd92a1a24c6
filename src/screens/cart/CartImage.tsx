import { StyleSheet } from 'react-native';

import { COLOR, defineDrawing, DrawingView } from '@/elements/atoms';

/** A shopping cart on a soft floor shadow, in greys with orange parts. */
const CART_DRAWING = defineDrawing('emptyCart', '0 0 392.07 318.99', [
  // floor shadow
  {
    d: 'M36 296c0-12 72-22 160-22s160 10 160 22-72 22-160 22-160-10-160-22z',
    fill: COLOR.lightgrey_light,
  },
  // handle
  {
    d: 'M20 40h44l12 24',
    stroke: COLOR.darkgrey_light,
    strokeWidth: 12,
  },
  { d: 'M8 40a12 12 0 1 1 24 0a12 12 0 1 1-24 0z', fill: COLOR.brand1 },
  // basket
  {
    d: 'M76 64h296l-34 150H110z',
    fill: COLOR.lightgrey,
    stroke: COLOR.darkgrey_light,
    strokeWidth: 8,
  },
  {
    d: 'M130 64l14 150M190 64l6 150M250 64l-2 150M310 64l-12 150M90 112h270M100 162h250',
    stroke: COLOR.lightgrey_lighter,
    strokeWidth: 6,
  },
  // frame and axle
  {
    d: 'M110 214l-14 36h240',
    stroke: COLOR.darkgrey_light,
    strokeWidth: 10,
  },
  // wheels
  { d: 'M104 272a22 22 0 1 1 44 0a22 22 0 1 1-44 0z', fill: COLOR.darkgrey },
  { d: 'M116 272a10 10 0 1 1 20 0a10 10 0 1 1-20 0z', fill: COLOR.brand1 },
  { d: 'M286 272a22 22 0 1 1 44 0a22 22 0 1 1-44 0z', fill: COLOR.darkgrey },
  { d: 'M298 272a10 10 0 1 1 20 0a10 10 0 1 1-20 0z', fill: COLOR.brand1 },
  // orange rim of the basket
  { d: 'M70 58h308v12H70z', fill: COLOR.brand1 },
]);

/** The empty cart's picture: decoration, hidden from the screen reader. */
export function CartImage() {
  return <DrawingView source={CART_DRAWING} style={styles.image} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
