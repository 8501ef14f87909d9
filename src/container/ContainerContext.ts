import { createContext } from 'react';
import type { Container } from '#/container/Container';

/** The container of the nearest StateRoot; none outside one. */
export const ContainerContext = createContext<Container | null>(null);
