import type { InstructionList } from '@/app/store/types';

const shownTypes = new Set(['bullets', 'numberBullets']);

// The lines of an instruction list with the type they are drawn with; a list of another type shows none.
export function instructionLines(list: InstructionList | null | undefined): { text: string; type: string }[] {
  if (!list?.type || !shownTypes.has(list.type)) return [];
  return (list.data ?? []).map((text) => ({ text, type: list.type as string }));
}

export const hasLines = (list: InstructionList | null | undefined): boolean => (list?.data ?? []).length > 0;
