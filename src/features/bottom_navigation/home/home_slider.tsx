import { useCallback, useMemo } from 'react';

import { openURL } from '@/app_core/services/url_launcher/url_launcher';
import { Carousel } from '@/shared/carousel/carousel';
import type { SliderService } from './home_response';

export { AUTO_PLAY_MS, MOVE_MS } from '@/shared/carousel/carousel';

export interface HomeSliderProps {
  height: number;
  slides: readonly SliderService[];
}

/**
 * The server's slides in the carousel, with a row of dots; a tapped slide opens its link
 * when it has one.
 */
export function HomeSlider({ height, slides }: HomeSliderProps) {
  const images = useMemo(() => slides.map((slide) => slide.image), [slides]);
  const labels = useMemo(() => slides.map((slide) => slide.name), [slides]);
  const openSlide = useCallback(
    (index: number) => {
      const link = slides[index]?.link;
      if (link) void openURL(link);
    },
    [slides],
  );
  return (
    <Carousel
      images={images}
      labels={labels}
      height={height}
      onTap={openSlide}
      dots
      testID="home.slider"
    />
  );
}
