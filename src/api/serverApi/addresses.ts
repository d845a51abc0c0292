import { ApiClient } from '../ApiClient';
import { getTenantId, path } from '../requestFrame';

/** Requests whose answer is an address to open. */
export const addressRequests = {
  /** The single-sign-on address of the video portal: {url}. */
  getTubeUrl: () => ApiClient.get<{ url?: string }>('/v1/employee/integrations/sso/tube'),
  getCourseLinks: async (courseId: number | string) => {
    const tenantId = (await getTenantId()) ?? '';
    return ApiClient.get(path`/v1/public/${tenantId}/course/details/links/${courseId}`);
  },
};
