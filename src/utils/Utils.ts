/*
 * Shows toasts, writes dates and flattens category trees, gathered in one object. The three toast
 * functions come from one factory that fixes their default type, and they all end in showToast;
 * the date and tree functions only return a value.
 */
import dayjs from 'dayjs';
import { showToast } from '../platform/toast';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastOptions {
  title?: string;
  type?: ToastType;
  position?: 'top' | 'bottom';
}

export interface CategoryNode {
  id: number | string;
  name: string;
  children?: CategoryNode[] | null;
}

export interface CategoryOption {
  label: string;
  value: number | string;
  parent: number | string | null;
}

const TOAST_TIME = 3000;

function toast(defaultType: ToastType) {
  return (text: string, options: ToastOptions = {}): void => {
    // Defaults fill in only what is undefined, so a type in the options wins over the function's
    // own: success('Oops', { type: 'error' }) shows an error toast.
    const { title = '', type = defaultType, position = 'bottom' } = options;
    showToast({
      type,
      position,
      text1: title,
      text2: text,
      visibilityTime: TOAST_TIME,
      topOffset: 30,
      bottomOffset: 40,
    });
  };
}

/** A date text, a time in milliseconds or a date, written as "DD/MM/YYYY". */
function mom(value: string | number | Date): string {
  return dayjs(value).format('DD/MM/YYYY');
}

/** Flattens a category tree depth first, parents before their children. */
function parseCategoryTree(tree: CategoryNode[] | null | undefined): CategoryOption[] {
  const options: CategoryOption[] = [];
  const visit = (node: CategoryNode, parent: CategoryNode['id'] | null) => {
    // Pushed before the loop below, so a parent precedes its children; missing or null children
    // end the descent.
    options.push({ label: node.name, value: node.id, parent });
    for (const child of node.children ?? []) visit(child, node.id);
  };
  for (const node of tree ?? []) visit(node, null);
  return options;
}

export const Utils = {
  mom,
  error: toast('error'),
  success: toast('success'),
  info: toast('info'),
  parseCategoryTree,
};
