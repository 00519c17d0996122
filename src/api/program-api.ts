import { api } from './api-client';
import { segment } from './api-services';

// The answers are passed on unchecked; the program screens read them.

export const fetchGlobalTemplates = () => api.get('/programs/templates');
export const fetchMyPrograms = () => api.get('/programs/mine');
export const fetchProgramDays = (programId: string | number) =>
  api.get(`/programs/${segment(programId)}/days`);

export async function assignProgram(programId: string | number): Promise<void> {
  await api.post(`/programs/${segment(programId)}/assign`);
}

const NO_ACTIVE_PROGRAM_SIGNS = ['404', '204', 'no active program', 'no active demo program'];

/** The active server program, or null when the user has none (a 204, a blank answer or a 404). */
export async function fetchActiveProgram(): Promise<unknown> {
  try {
    return (await api.get('/programs/active')) ?? null;
  } catch (error) {
    const status =
      typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
    const rawMessage =
      typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
    const message = typeof rawMessage === 'string' ? rawMessage.toLowerCase() : '';
    if (status === 404 || NO_ACTIVE_PROGRAM_SIGNS.some((sign) => message.includes(sign))) return null;
    throw error;
  }
}

export const fetchActiveProgramDays = () => api.get('/programs/active/days');

/** The new server session for that day, as the server made it. */
export const instantiateDay = (dayId: string | number) =>
  api.post(`/programs/days/${segment(dayId)}/instantiate`);

export const fetchNextSheet = (programId: string | number) =>
  api.get(`/programs/wizard/${segment(programId)}/next`);
