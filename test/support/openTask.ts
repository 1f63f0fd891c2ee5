import { screen } from '@testing-library/react-native';

import { renderTaskStack, stackRoutes } from './taskStack';

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => stackRoutes().map((r) => r.name);

/** A task route (over `under`) on the task stack, once its head is drawn. */
export async function openTask(id: number, route = 'TaskDetail', under: { name: string; params?: object }[] = []) {
  const view = await renderTaskStack([...under, { name: route, params: { id } }]);
  await screen.findByTestId('taskInfoHeader', {}, { timeout: 4000 });
  return view;
}
