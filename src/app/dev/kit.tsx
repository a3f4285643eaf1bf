/*
 * Serves `/dev/kit` with a component from the UI development folder.
 */
import { KitRoute } from '@/ui/dev/KitRoute';

export default KitRoute;
