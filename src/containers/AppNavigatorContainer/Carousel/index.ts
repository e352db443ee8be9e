export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
export { CarouselItem, Overlay } from './CarouselItem';
export { CarouselAnimation, SlideCarouselAnimation, interpolate, interpolateColor, pagingStyle } from './animation';
