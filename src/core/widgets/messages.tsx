/*
 * Lets any component below the host show a short message without holding its state. The host keeps
 * the current message and passes a show function down through context; a new message replaces the
 * current one.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

type ShowMessage = (text: string) => void;

/**
 * Without a host above, showing a message does nothing instead of throwing.
 */
const MessagesContext = createContext<ShowMessage>(() => undefined);

/** Short messages at the bottom of the screen, above every page, so they outlive a closed page. */
export function MessagesHost(props: { children: React.ReactNode }): React.JSX.Element {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  // The id grows with each replacement, so even a repeated text gets a new key, which remounts the
  // snackbar and restarts its four seconds.
  const show = useCallback<ShowMessage>(
    (text) => setMessage((current) => ({ text, id: (current?.id ?? 0) + 1 })),
    [],
  );
  const value = useMemo(() => show, [show]);
  return (
    <MessagesContext.Provider value={value}>
      {props.children}
      <Snackbar
        key={message?.id}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={4000}
        testID="snackbar"
      >
        {message?.text ?? ''}
      </Snackbar>
    </MessagesContext.Provider>
  );
}

export function useShowMessage(): ShowMessage {
  return useContext(MessagesContext);
}
