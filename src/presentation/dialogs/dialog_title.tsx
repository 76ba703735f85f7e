import { type ComponentType, createContext, type ReactNode, useContext } from "react";

type TitleComponent = ComponentType<{ className?: string; children?: ReactNode }>;

/** The dialog frame's title element; the dialog shell provides the accessible one. */
export const DialogTitleContext = createContext<TitleComponent | null>(null);

export function DialogTitle({ className, children }: { className?: string; children?: ReactNode }) {
  const Title = useContext(DialogTitleContext);
  return Title ? <Title className={className}>{children}</Title> : <h2 className={className}>{children}</h2>;
}
