// Imported only through `import()`, by the first slider drawn, so the slider code travels in its own chunk.
import { register } from 'swiper/element';

register();

export { EffectFlip, Pagination } from 'swiper/modules';
