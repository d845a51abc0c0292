import { useQuery } from '@tanstack/react-query';
import { ErpApi } from './ErpApi';
import type { ErpEmployeeCode } from './erpRecords';

/* The ERP service's answers are asked afresh by every screen, row and sheet that shows them: the
   key names who asks, so a screen that opens while another shows the same record still asks its
   own. Each request resolves to its record, or to null once its failure is logged. */

/** Who shows a company record. */
export type PersonnelAsker = 'directory-row' | 'canteen' | 'shuttle';

export const erpKeys = {
  all: ['erp'] as const,
  personnel: (asker: PersonnelAsker, code: ErpEmployeeCode | null | undefined) =>
    ['erp', 'personnel', asker, code ?? null] as const,
  businessCard: (code: ErpEmployeeCode | null | undefined) =>
    ['erp', 'business-card', code ?? null] as const,
  menu: () => ['erp', 'menu'] as const,
  transport: () => ['erp', 'transport'] as const,
};

/** The employee's company record (null: none, or the request failed). */
export function usePersonnelQuery(
  asker: PersonnelAsker,
  code: ErpEmployeeCode | null | undefined,
  enabled = true,
) {
  return useQuery({
    queryKey: erpKeys.personnel(asker, code),
    queryFn: () => ErpApi.GetVelmorPersonnels(code),
    enabled,
  });
}

/** The text of the employee's business card (null: the request failed). */
export function useBusinessCardQuery(code: ErpEmployeeCode | null | undefined, enabled = true) {
  return useQuery({
    queryKey: erpKeys.businessCard(code),
    queryFn: () => ErpApi.GetVelmorPersonelVCard(code),
    enabled,
  });
}

/** Every site's menus (null: the request failed). */
export function useMenuQuery(enabled: boolean) {
  return useQuery({ queryKey: erpKeys.menu(), queryFn: ErpApi.GetVelmorMenu, enabled });
}

/** Every site's shuttle runs (null: the request failed). */
export function useTransportQuery(enabled: boolean) {
  return useQuery({
    queryKey: erpKeys.transport(),
    queryFn: ErpApi.GetVelmorTransportService,
    enabled,
  });
}
