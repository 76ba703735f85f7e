import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";

/** A screen that is not built yet: its title and nothing else. */
export function PlaceholderView({ title }: { title: string }) {
  return <SafeScaffold appBar={<AppBarWidget title={title} />} body={null} />;
}
