/*
 * Sends a single approval and turns its outcome into one notice, on success or failure.
 */
import { readErrorBody } from '../../api/ApiError';
import { log } from '../../api/log';
import { ServerApi } from '../../api/ServerApi';
import type { Id } from '../../api/serverApi/narrow';
import { I18n } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import type { Notify } from '../../hooks/useNotify';

/** Approves one request at once and tells the manager how it went; never throws. */
export async function approveAwaiting(approvalId: Id, notify: Notify): Promise<void> {
  try {
    await ServerApi.approveAwaitingDemand(approvalId);
    notify('', I18n.translate('Approvals.successfullyApproved'), 'success');
  } catch (error) {
    log.error('eerora ne geli', describeError(error));
    // The server's reply decides the text: VALIDATION_CAPACITY_FULL gives the quota message, while
    // another message or no readable body gives the general one.
    const body = await readErrorBody(error);
    const text =
      body?.message === 'VALIDATION_CAPACITY_FULL'
        ? 'error.quotaFullFailure'
        : 'error.errorOccuredDuringProcess';
    notify('', I18n.translate(text), 'error');
  }
}
