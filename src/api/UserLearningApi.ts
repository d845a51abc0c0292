import { userLearningRequests } from './serverApi/olderLearning';

/** The platform's older request set, on the paths below "/u". */
export const UserLearningApi = { ...userLearningRequests };
