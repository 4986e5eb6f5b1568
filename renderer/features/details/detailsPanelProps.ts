/** What the sidebar hands every details panel. */
export interface DetailsPanelProps {
  id: string;
  onClose: () => void;
  onBack: () => void;
}
