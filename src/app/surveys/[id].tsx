/*
 * Serves `/surveys/<id>`, where the segment becomes the route parameter `id`.
 */
import { SurveyRoute } from '@/content/surveys/SurveyRoute';

export default SurveyRoute;
