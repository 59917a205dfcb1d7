// Android: the system back gesture closes dialogs and sheets (their onDismiss); no key to watch.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
