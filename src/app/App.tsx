import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { settings } from '#/app/settings';

type Row = { id: number; name: string };

// A first screen that proves the app reaches its server; the navigation shell replaces it.
export function App() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    fetch(`${settings.apiBaseUrl}api/workshops?page=1&offset=15`, {
      headers: { accept: 'application/json' },
      signal: controller.signal,
    })
      .then((answer) =>
        answer.ok ? answer.json() : Promise.reject(new Error(String(answer.status))),
      )
      .then((body: unknown) => setRows(readRows(body)))
      .catch((error: unknown) => {
        if (!controller.signal.aborted) setFailed(error instanceof Error);
      });
    return () => controller.abort();
  }, []);

  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Tarvim</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {failed && <p data-testid="load-error">Сервер не отвечает</p>}
        <IonList data-testid="workshops">
          {rows?.map((row) => (
            <IonItem key={row.id}>
              <IonLabel>{row.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonApp>
  );
}

function readRows(body: unknown): Row[] {
  const list = (body as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const { id, name } = (item ?? {}) as { id?: unknown; name?: unknown };
    return typeof id === 'number' && typeof name === 'string' ? [{ id, name }] : [];
  });
}
