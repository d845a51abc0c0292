import { sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';

export function courseRoutes(router: Router, state: StandInState): void {
  router.get('/v1/public/:tenantId/course/details/links/:courseId', ({ res, params }) => {
    const known = Object.values(state.tenants).some((t) => String(t.id) === params.tenantId);
    if (!known) return sendError(res, 404, 'TENANT_NOT_FOUND');
    const course = encodeURIComponent(params.courseId);
    sendJson(res, 200, [
      { id: 1, title: 'Kurs kaynakları', url: `https://velmor.example/kaynaklar/${course}` },
      { id: 2, title: 'Sıkça sorulan sorular', url: `https://velmor.example/sss/${course}` },
    ]);
  });
}
