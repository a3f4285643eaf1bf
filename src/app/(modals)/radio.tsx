/*
 * Hands the /radio path to RadioRoute from the media feature.
 */
import { RadioRoute } from '@/media/radio/RadioRoute';

export default RadioRoute;
