export { PeekSlider } from './PeekSlider';
export type { PeekSliderProps } from './PeekSlider';
