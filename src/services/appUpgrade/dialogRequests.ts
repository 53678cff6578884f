/** What the upgrade dialog shows and what its buttons do. */
export interface AppUpgradeDialogRequest {
  title: string;
  message: string;
  /** Only the update button; the dialog cannot be dismissed. */
  forced: boolean;
  updateButtonTitle: string;
  laterButtonTitle: string;
  update: () => void;
  later: () => void;
  dismiss: () => void;
}

type Listener = (request: AppUpgradeDialogRequest | null) => void;

let current: AppUpgradeDialogRequest | null = null;
const listeners = new Set<Listener>();

function publish(next: AppUpgradeDialogRequest | null): void {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** The dialog on show, which the app's dialog host draws. */
export const appUpgradeDialog = {
  current: (): AppUpgradeDialogRequest | null => current,
  /** A newer request takes the place of the one on show. */
  show: (request: AppUpgradeDialogRequest): void => publish(request),
  close: (): void => publish(null),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
