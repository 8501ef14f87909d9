import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  className?: string;
  /** For tests and the page's landmarks. */
  'data-testid'?: string;
};

/** One page of a navigation stack; every screen's outermost view. */
export function AppPage({ children, className, ...rest }: Props) {
  // Ionic's page is a class on a plain block: its stacks lay out and animate `.ion-page`.
  return (
    <div className={className ? `ion-page ${className}` : 'ion-page'} {...rest}>
      {children}
    </div>
  );
}
