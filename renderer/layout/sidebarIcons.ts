// Sidebar entry icons the kit's action icons lack; only the frame's navigation draws them.
export {
  Inbox as InboxIcon,
  Folder as FilesIcon,
  Network as HubsIcon,
  Building2 as OrganizationIcon,
} from 'lucide-react';
