import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ErpApi } from './ErpApi';
import type { ErpEmployeeCode } from './erpRecords';

/* Nothing of the ERP service is kept: every screen, row and sheet asks afresh each time it is
   created, even while another shows the same record or just after one closed. Each key carries
   the showing it belongs to. Each request resolves to its record, or to null once its failure
   is logged. */

let showings = 0;

/** A number of its own for the component that calls it, for as long as it lives. */
function useShowing(): number {
  const [showing] = useState(() => (showings += 1));
  return showing;
}

export const erpKeys = {
  all: ['erp'] as const,
  personnel: (code: ErpEmployeeCode | null | undefined, showing: number) =>
    ['erp', 'personnel', code ?? null, showing] as const,
  businessCard: (code: ErpEmployeeCode | null | undefined, showing: number) =>
    ['erp', 'business-card', code ?? null, showing] as const,
  menu: (showing: number) => ['erp', 'menu', showing] as const,
  transport: (showing: number) => ['erp', 'transport', showing] as const,
};

/** The employee's company record (null: none, or the request failed). */
export function usePersonnelQuery(code: ErpEmployeeCode | null | undefined, enabled = true) {
  return useQuery({
    queryKey: erpKeys.personnel(code, useShowing()),
    queryFn: () => ErpApi.GetVelmorPersonnels(code),
    enabled,
  });
}

/** The text of the employee's business card (null: the request failed). */
export function useBusinessCardQuery(code: ErpEmployeeCode | null | undefined, enabled = true) {
  return useQuery({
    queryKey: erpKeys.businessCard(code, useShowing()),
    queryFn: () => ErpApi.GetVelmorPersonelVCard(code),
    enabled,
  });
}

/** Every site's menus (null: the request failed). */
export function useMenuQuery(enabled: boolean) {
  return useQuery({ queryKey: erpKeys.menu(useShowing()), queryFn: ErpApi.GetVelmorMenu, enabled });
}

/** Every site's shuttle runs (null: the request failed). */
export function useTransportQuery(enabled: boolean) {
  return useQuery({
    queryKey: erpKeys.transport(useShowing()),
    queryFn: ErpApi.GetVelmorTransportService,
    enabled,
  });
}
