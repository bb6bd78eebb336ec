import type { Router } from '../router';
import type { SandboxContext } from '../context';

/**
 * The switch that tests set to one of the three statuses, "VERSION_UPDATE_MANDATORY",
 * "VERSION_UPDATE_RECOMMANDED" or "VERSION_UPDATE_UPTODATE"; up to date when unset.
 */
export const UPDATE_STATUS_SWITCH = 'update_status';

/** The update-check service: tells an installed version whether it must, may or need not be updated. */
export function registerVersion(router: Router, ctx: SandboxContext): void {
  router.get('/version/api/v1/vadodo/app-version/remby/check-update-status/', (request) => {
    const version = request.query.app_version;
    if (!version || !/^\d+(\.\d+){0,2}([-+][\w.-]+)*$/.test(version)) {
      return { status: 400, json: { error: 'app_version expected', app_version: version ?? null } };
    }
    // Any value set is answered as it is (null included), so tests can send what the app must refuse.
    const set = ctx.switchValue(UPDATE_STATUS_SWITCH, request.scope);
    const status = set === undefined ? 'VERSION_UPDATE_UPTODATE' : set;
    return { json: { app_version: version, app_version_action_status: status, checked_at: new Date().toISOString() } };
  });
}
