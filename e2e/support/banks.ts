export { spmEntries } from '../../content/banks/spmBank';
export { dpmEntries } from '../../content/banks/dpmBank';
