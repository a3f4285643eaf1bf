/*
 * Binds the /image path to ImageRoute through the default export.
 */
import { ImageRoute } from '@/media/image/ImageRoute';

export default ImageRoute;
