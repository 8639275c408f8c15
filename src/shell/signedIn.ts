// Both signed-in halves, as one lazily loaded chunk on the web (see halves.tsx).
export { default as client } from '../Client/Navigation/ClientHalf';
export { default as staff } from '../Tech/app/navigation/StaffHalf';
