// Style sheets the web build bundles by import (Metro's CSS support on the web).
declare module 'leaflet/dist/leaflet.css';
