import { PlaceholderView } from "@/presentation/views/placeholder_view";
import { tr } from "@/utils/common/localization";

export function FaceDetectionView() {
  return <PlaceholderView title={tr("face_detection")} />;
}
